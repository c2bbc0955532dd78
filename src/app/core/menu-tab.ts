import { focusControl } from './focus-keeper';

/** The rows of an open menu that Tab reaches, in order (an item's own control is in its shadow). */
function menuRows(menu: Element): HTMLElement[] {
  return [...menu.querySelectorAll<HTMLElement>('ion-item')].filter(
    (row) =>
      !!row.shadowRoot?.querySelector('a[href], button') &&
      row.checkVisibility?.({ visibilityProperty: true }) !== false,
  );
}

/**
 * While `menu` lies open over the page (the page under it is hidden from assistive technology), Tab and
 * Shift+Tab go round its rows: past the last row the first, back from the first (or the menu itself)
 * the last; the focus left under the menu comes back into it. Other keys are left alone.
 */
export function keepTabInMenu(event: KeyboardEvent, menu: Element): void {
  const rows = event.key === 'Tab' ? menuRows(menu) : [];
  const active = menu.ownerDocument.activeElement;
  const edges: (Element | null | undefined)[] = event.shiftKey ? [rows[0], menu] : [rows.at(-1)];
  if (rows.length && (edges.includes(active) || !menu.contains(active))) {
    event.preventDefault();
    focusControl(event.shiftKey ? rows.at(-1) : rows[0]);
  }
}
