/** Below this width a screen is phone-sized: tables and charts take their narrow layout. */
export const PHONE_SCREEN = '(max-width: 767px)';

/** Whether the window matches a media query now (never, outside a browser). */
export function screenMatches(query: string): boolean {
  return typeof window !== 'undefined' && !!window.matchMedia?.(query).matches;
}
