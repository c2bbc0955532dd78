import { connect } from 'node:net';

/**
 * A client that sends `head`, then `drip` every 100 ms, until the server cuts it (or 10 s pass): what the
 * server answered, and after how long.
 */
export function dribble(port: number, head: string, drip: string) {
  return new Promise<{ reply: string; ms: number }>((resolve) => {
    const started = Date.now();
    let reply = '';
    const socket = connect(port, '127.0.0.1', () => socket.write(head));
    const timer = setInterval(() => socket.writable && socket.write(drip), 100);
    const giveUp = setTimeout(() => socket.destroy(), 10_000);
    socket.on('data', (chunk: Buffer) => (reply += chunk.toString()));
    // Writing after the cut fails; the close below reports it.
    socket.on('error', () => {});
    socket.on('close', () => {
      clearInterval(timer);
      clearTimeout(giveUp);
      resolve({ reply, ms: Date.now() - started });
    });
  });
}
