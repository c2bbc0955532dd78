const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A plain service text made safe to join markup: it shows as the text it is, never as tags. */
export function escapeHtml(text: string | null | undefined): string {
  return String(text ?? '').replace(/[&<>"']/g, (c) => ENTITIES[c]);
}

/** What a piece of service markup says as plain text (a name for a screen reader); the markup is parsed
 * in an inert document, so nothing in it loads or runs. */
export function textOfHtml(html: string | null | undefined): string {
  const text = new DOMParser().parseFromString(String(html ?? ''), 'text/html').body.textContent ?? '';
  return text.replace(/\s+/g, ' ').trim();
}
