// CommonJS, so that both the Playwright config and the ESM scripts can load it.
// Where the browser tests, the benchmark and any screenshot script find Chromium: CHROME_PATH, else a
// chromium on PATH, else the binary shipped inside the @sparticuz/chromium package (unpacked into the
// temp folder on first use; nothing is downloaded).
const { execFileSync, execSync } = require('node:child_process');
const { existsSync } = require('node:fs');
const { dirname, join } = require('node:path');

let found;

function chromiumPath() {
  found ??= lookup();
  return found;
}

function lookup() {
  if (process.env.CHROME_PATH && existsSync(process.env.CHROME_PATH)) {
    return process.env.CHROME_PATH;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
    } catch {
      // try the next name
    }
  }
  return packagedChromium();
}

// The package only unpacks asynchronously; a child process keeps this lookup synchronous, as the
// Playwright config needs it.
function packagedChromium() {
  const root = join(__dirname, '..');
  const script =
    "import('@sparticuz/chromium').then((m) => m.default.executablePath()).then((p) => process.stdout.write(p))";
  try {
    const path = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
      cwd: root,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    }).trim();
    if (path && existsSync(path)) {
      // Its fonts are unpacked beside the binary; a bare machine may have no font configuration.
      const fonts = join(dirname(path), 'fonts');
      if (!process.env.FONTCONFIG_PATH && existsSync(join(fonts, 'fonts.conf'))) {
        process.env.FONTCONFIG_PATH = fonts;
      }
      return path;
    }
  } catch {
    // reported below
  }
  throw new Error('Chromium não encontrado: defina CHROME_PATH ou rode npm ci para obter o pacote do navegador.');
}

module.exports = { chromiumPath };
