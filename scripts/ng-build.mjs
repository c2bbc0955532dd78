// `ng build` with the build's chunk merging on: the start page then needs a handful of files instead of
// a chain of small shared chunks, most of them past the ten that index.html can hint.
import { spawnSync } from 'node:child_process';

const { status } = spawnSync('npx', ['ng', 'build', ...process.argv.slice(2)], {
  stdio: 'inherit',
  shell: process.platform === 'win32',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
process.exit(status ?? 1);
