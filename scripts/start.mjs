// Runs the demo REST service and the app's development server side by side.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'demo-api/src/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', '4200'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  }),
];
// This child's stdout is piped, not inherited, so its output must be echoed here; the address is
// printed once its 'Local:' text appears.
children[1].stdout.on('data', (chunk) => {
  const text = chunk.toString();
  process.stdout.write(text);
  if (text.includes('Local:')) {
    console.log(
      '\nAbra http://127.0.0.1:4200/ no navegador (serviço de demonstração em http://127.0.0.1:3333/v1).\n',
    );
  }
});
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// A failing child ends the script with its own code; 0, or null after a signal, is falsy and does
// not.
children.forEach((child) => child.on('exit', (code) => code && process.exit(code)));
