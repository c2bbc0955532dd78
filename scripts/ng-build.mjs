// `ng build` with the build's chunk merging on: the start page then needs a handful of files instead of
// a chain of small shared chunks, most of them past the ten that index.html can hint.
//
// The UI library's components of the first screen are in the main bundle (src/app/shell/start-components.ts),
// but its loader still imports each through a small file that only passes main's code on; index.html
// hints those files after main, so they come beside it rather than once the screen is being drawn.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const args = process.argv.slice(2);
const { status } = spawnSync('npx', ['ng', 'build', ...args], {
  stdio: 'inherit',
  shell: process.platform === 'win32',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
if (status === 0) {
  hintStartComponentFiles(join(outputPath(args), 'browser'));
}
process.exit(status ?? 1);

/** Where `ng build` wrote: --output-path, else the last named configuration's path, else the default. */
function outputPath(argv) {
  const value = (name) => {
    const at = argv.findIndex((a) => a === name || a.startsWith(`${name}=`));
    return at < 0 ? undefined : argv[at].includes('=') ? argv[at].split('=')[1] : argv[at + 1];
  };
  const given = value('--output-path');
  if (given) {
    return resolve(given);
  }
  const { projects } = JSON.parse(readFileSync('angular.json', 'utf8'));
  const build = Object.values(projects)[0].architect.build;
  const names = (value('--configuration') ?? value('-c') ?? build.defaultConfiguration ?? '').split(',');
  const paths = names.map((name) => build.configurations?.[name]?.outputPath).filter(Boolean);
  return resolve(paths.at(-1) ?? build.options.outputPath);
}

export function hintStartComponentFiles(dir) {
  const indexFile = join(dir, 'index.html');
  if (!existsSync(indexFile)) {
    return;
  }
  const html = readFileSync(indexFile, 'utf8');
  const mainTag = /<script src="(main-[\w-]+\.js)" type="module"><\/script>/.exec(html);
  if (!mainTag) {
    return;
  }
  const passOn = new RegExp(
    `^import\\{[^}]*\\}from"\\./${mainTag[1].replace('.', '\\.')}";export\\{[^}]*\\bas ion_\\w+[^}]*\\};?\\s*$`,
  );
  const files = readdirSync(dir)
    .filter((file) => /^chunk-[\w-]+\.js$/.test(file))
    .filter((file) => passOn.test(readFileSync(join(dir, file), 'utf8')))
    .sort();
  const hints = files.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  writeFileSync(indexFile, html.replace(mainTag[0], mainTag[0] + hints));
}
