/**
 * How deep and how many values a request body may hold. No body the service takes comes near it (a
 * registration: 3 levels, about a hundred values); what does costs memory and time out of proportion to
 * its bytes once parsed (20 MB of nested arrays, or of empty objects, is a gigabyte).
 */
export const BODY_SHAPE = { depth: 8, values: 1000 };
/** A string this long (in bytes) is noted where it lies: a large body's are read apart (see bodies.ts). */
export const LONG_STRING = 64 * 1024;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPEN = new Set([0x5b, 0x7b]);
const CLOSE = new Set([0x5d, 0x7d]);
const COMMA = 0x2c;

/**
 * Follows a JSON text's nesting as its bytes arrive, before any of it is parsed: containers and commas,
 * outside strings, are all it counts. It judges the shape only; whether the text is JSON, the parser says.
 */
export class JsonShape {
  /** Where the long strings without escapes lie: their contents' first byte and the byte after them. */
  readonly long: [start: number, end: number][] = [];
  private depth = 0;
  private values = 0;
  private inString = false;
  private escaped = false;
  /** Bytes read before the current piece; where the current string's content starts; if it has escapes. */
  private offset = 0;
  private start = 0;
  private plain = true;

  /** Reads one more piece; false once the text is past the bounds. */
  feed(chunk: Buffer): boolean {
    try {
      return this.read(chunk);
    } finally {
      this.offset += chunk.length;
    }
  }

  private read(chunk: Buffer): boolean {
    let i = 0;
    // Where the chunk's next backslash is, looked up again only once passed: strings are skipped whole.
    let backslash = -1;
    while (i < chunk.length) {
      if (this.inString) {
        if (this.escaped) {
          this.escaped = false;
          i += 1;
          continue;
        }
        if (backslash !== Infinity && backslash < i) {
          const at = chunk.indexOf(BACKSLASH, i);
          backslash = at < 0 ? Infinity : at;
        }
        const quote = chunk.indexOf(QUOTE, i);
        if (backslash < (quote < 0 ? Infinity : quote)) {
          this.escaped = true;
          this.plain = false;
          i = backslash + 1;
        } else if (quote < 0) {
          return true;
        } else {
          this.inString = false;
          const end = this.offset + quote;
          if (this.plain && end - this.start >= LONG_STRING) this.long.push([this.start, end]);
          i = quote + 1;
        }
        continue;
      }
      const byte = chunk[i++];
      if (byte === QUOTE) {
        this.inString = true;
        this.start = this.offset + i;
        this.plain = true;
      } else if (OPEN.has(byte)) {
        this.depth += 1;
        this.values += 1;
        if (this.depth > BODY_SHAPE.depth || this.values > BODY_SHAPE.values) return false;
      } else if (CLOSE.has(byte)) {
        this.depth -= 1;
      } else if (byte === COMMA && ++this.values > BODY_SHAPE.values) {
        return false;
      }
    }
    return true;
  }
}
