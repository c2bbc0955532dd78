// What Tab reaches in a page's content; the UI library's controls carry theirs in their shadow.
const TAB_STOPS =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), ion-button, ' +
  'ion-item[button], ion-item[href], ion-fab-button, ion-searchbar, ion-checkbox, ion-radio, ion-select';

/**
 * A page's scroll area that holds nothing Tab reaches becomes a stop of its own, a region named by the
 * page: where a browser does not make scroll areas focusable, a keyboard could not reach its last lines.
 */
export async function reachableScrollArea(page: HTMLElement, name: string): Promise<void> {
  const content = page.querySelector<HTMLElement & { getScrollElement?(): Promise<HTMLElement> }>(
    ':scope > ion-content',
  );
  const controls = [...(content?.querySelectorAll<HTMLElement>(TAB_STOPS) ?? [])];
  if (!content?.getScrollElement || controls.some((control) => control.checkVisibility?.() !== false)) {
    return;
  }
  const area = await content.getScrollElement();
  area.tabIndex = 0;
  area.setAttribute('role', 'region');
  area.setAttribute('aria-label', name);
}
