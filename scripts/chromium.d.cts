/**
 * Types the CommonJS lookup, which keeps its first result for later calls.
 */
export function chromiumPath(): string;
