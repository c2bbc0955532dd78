/**
 * The address a frame may show: an https address of one of the allowed origins, as the browser writes
 * it; null for anything else (another origin, http, javascript:, a relative or empty text).
 */
export function allowedFrameAddress(link: unknown, origins: readonly string[]): string | null {
  if (typeof link !== 'string' || !link.trim()) {
    return null;
  }
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return null;
  }
  // Credentials in an address only serve to make it look like another one.
  if (url.protocol !== 'https:' || url.username || url.password) {
    return null;
  }
  return origins.some((origin) => originOf(origin) === url.origin) ? url.href : null;
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * What a failed request says of itself, as text: its description, else its `error` when that is text
 * (or that body's own `message`); null when it says nothing readable.
 */
export function failureDescription(failure: unknown): string | null {
  const { message, error } = (failure ?? {}) as { message?: unknown; error?: unknown };
  if (isText(message)) {
    return message;
  }
  if (isText(error)) {
    return error;
  }
  const inner = (error as { message?: unknown } | null | undefined)?.message;
  return isText(inner) ? inner : null;
}
