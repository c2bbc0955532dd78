// `npm run gen:map`: writes the municipality data and the pole picture of Pirandel. Everything comes
// from one seed, so a rerun writes the same bytes; `--picture` rasterises the picture even when its
// drawing has not changed.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { buildMapData } from './build.ts';
import { drawingHash, stamp, stampedHash } from './jpeg.ts';
import { OUTPUTS, serialise } from './outputs.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/**
 * The viewport has the drawing's exact size at scale factor 1 and the body has no margin, so one
 * SVG unit becomes one JPEG pixel and the clip cuts nothing off. The `finally` closes the browser
 * even when the page or the screenshot fails.
 */
async function rasterise(svg: string, width: number, height: number): Promise<Buffer> {
  // Imported here and not at the top, so a run that keeps the picture never loads this module.
  const { chromiumPath } = await import('../chromium.cjs');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
    await page.setContent(`<!doctype html><html><body style="margin:0">${svg}</body></html>`);
    return await page.screenshot({ type: 'jpeg', quality: 88, clip: { x: 0, y: 0, width, height } });
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const data = buildMapData();
  const files = serialise(data);
  for (const [file, text] of Object.entries(files)) {
    const path = join(root, file);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, text);
    // Counted in bytes because the accented names take more bytes than characters in UTF-8.
    console.log(`${file}: ${Buffer.byteLength(text)} bytes`);
  }

  const picture = join(root, OUTPUTS.picture);
  const hash = drawingHash(data.picture);
  const current = existsSync(picture) ? readFileSync(picture) : undefined;
  // A missing JPEG, or one without a stamp, counts as out of date: `stampedHash` gives undefined,
  // which never equals the hash. A file that is not a JPEG makes `stampedHash` throw, unless
  // `--picture` is given, which settles the condition before the file is parsed.
  if (process.argv.includes('--picture') || !current || stampedHash(current) !== hash) {
    // The stamp goes in before the write; without it the next run would find no hash and rasterise
    // again.
    const jpeg = stamp(await rasterise(data.picture, data.pictureSize.width, data.pictureSize.height), hash);
    mkdirSync(dirname(picture), { recursive: true });
    writeFileSync(picture, jpeg);
    console.log(`${OUTPUTS.picture}: ${jpeg.length} bytes, rasterised`);
  } else {
    console.log(`${OUTPUTS.picture}: drawing unchanged, kept`);
  }
  const geometries = data.topology.objects.municipalities.geometries;
  console.log(
    `${geometries.length} municipalities (${geometries.filter((g) => g.type === 'MultiPolygon').length} with islands), ${data.topology.arcs.length} arcs`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
