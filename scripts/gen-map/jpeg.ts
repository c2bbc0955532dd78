// The picture's JPEG carries, in a comment segment, the hash of the drawing it was rasterised from. The
// pixels depend on the browser build and the fonts of the machine; the drawing does not. A rerun keeps
// the committed JPEG while the drawing is unchanged, and the tests check the hash instead of the pixels.
import { createHash } from 'node:crypto';

const STAMP = 'painelix gen:map sha256=';

export function drawingHash(svg: string): string {
  return createHash('sha256').update(svg).digest('hex');
}

/** The hash stamped in the JPEG, or undefined when it has none. */
export function stampedHash(jpeg: Uint8Array): string | undefined {
  for (const text of comments(jpeg)) {
    if (text.startsWith(STAMP)) {
      return text.slice(STAMP.length);
    }
  }
  return undefined;
}

/** The JPEG with the stamp inserted after its JFIF header (APP0), where readers expect it first. */
export function stamp(jpeg: Uint8Array, hash: string): Buffer {
  const text = Buffer.from(STAMP + hash, 'latin1');
  const segment = Buffer.concat([
    Buffer.from([0xff, 0xfe, (text.length + 2) >> 8, (text.length + 2) & 0xff]),
    text,
  ]);
  let at = 2;
  if (jpeg[2] === 0xff && jpeg[3] === 0xe0) {
    at = 4 + ((jpeg[4] << 8) | jpeg[5]);
  }
  return Buffer.concat([jpeg.subarray(0, at), segment, jpeg.subarray(at)]);
}

/** Width and height from the frame header. */
export function jpegSize(jpeg: Uint8Array): { width: number; height: number } {
  for (const { marker, body } of segments(jpeg)) {
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { height: (body[1] << 8) | body[2], width: (body[3] << 8) | body[4] };
    }
  }
  throw new Error('no JPEG frame header');
}

function comments(jpeg: Uint8Array): string[] {
  return segments(jpeg)
    .filter((s) => s.marker === 0xfe)
    .map((s) => Buffer.from(s.body).toString('latin1'));
}

/** The header segments, up to the start of the scan. */
function segments(jpeg: Uint8Array): { marker: number; body: Uint8Array }[] {
  if (jpeg[0] !== 0xff || jpeg[1] !== 0xd8) {
    throw new Error('not a JPEG file');
  }
  const out: { marker: number; body: Uint8Array }[] = [];
  for (let at = 2; at + 4 <= jpeg.length && jpeg[at] === 0xff;) {
    const marker = jpeg[at + 1];
    const length = (jpeg[at + 2] << 8) | jpeg[at + 3];
    out.push({ marker, body: jpeg.subarray(at + 4, at + 2 + length) });
    if (marker === 0xda) {
      break;
    }
    at += 2 + length;
  }
  return out;
}
