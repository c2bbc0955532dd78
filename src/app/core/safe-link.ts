/**
 * An outside address a page may link to: only web addresses (http, https); anything else, or none,
 * links nowhere ("#"), so a service reply can never turn a link into a script.
 */
export function safeLink(address: unknown): string {
  if (typeof address !== 'string' || address.trim() === '') {
    return '#';
  }
  try {
    const url = new URL(address.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : '#';
  } catch {
    return '#';
  }
}
