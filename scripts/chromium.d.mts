/**
 * Types the ES module lookup, which searches again on each call.
 */
export function chromiumPath(): string;
