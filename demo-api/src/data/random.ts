export type SeedPart = string | number | boolean | null | undefined;

/** Small, fast seeded PRNG; returns floats in [0, 1). */
export function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * FNV-1a over the parts. Missing, null and empty parts hash alike, and 12 equals "12",
 * so an "all" filter gives the same figures whether the app leaves it out or sends it empty.
 */
export function hashParts(parts: readonly SeedPart[]): number {
  let h = 0x811c9dc5;
  const text = parts.map((p) => (p === null || p === undefined ? '' : String(p))).join('\u001f');
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

export function pick<T>(rand: () => number, items: readonly T[]): T {
  return items[Math.floor(rand() * items.length)];
}

export function intBetween(rand: () => number, min: number, max: number): number {
  return min + Math.floor(rand() * (max - min + 1));
}
