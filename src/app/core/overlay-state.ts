/** The UI library's overlays that lie over the page (a toast does not). */
export const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-picker-legacy, ion-popover';

/** Fired on an overlay once it has left the screen, just before it is removed. */
export const OVERLAY_CLOSED = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPickerDidDismiss',
  'ionPopoverDidDismiss',
];

/**
 * The overlays on the screen, oldest first, leaving out `closing`. An overlay counts from the moment it
 * starts coming in until it is removed, its closing animation included.
 */
export function shownOverlays(doc: Document, closing?: EventTarget | null): Element[] {
  return [...doc.querySelectorAll(OVERLAYS)].filter(
    (overlay) => overlay !== closing && !overlay.classList.contains('overlay-hidden'),
  );
}

const TEXT_FIELD =
  'textarea, input:not([type]), input[type="text"], input[type="search"], input[type="email"], ' +
  'input[type="tel"], input[type="number"], input[type="password"], input[type="url"]';

/**
 * Whether the user is typing in a text field. An overlay that opens takes the focus from it: the field
 * reports half a text as changed and the rest of the keys go nowhere.
 */
export function typingInField(doc: Document): boolean {
  const active = doc.activeElement;
  return active instanceof HTMLElement && (active.matches(TEXT_FIELD) || active.isContentEditable);
}

/**
 * Shows the page to assistive technology again once the last overlay has closed.
 *
 * The UI library hides the router outlet (aria-hidden) when an overlay comes in, and shows it when one
 * starts closing while it is the only overlay on the screen. An overlay that is still leaving counts as
 * on the screen, so two loading overlays closed together (or a loader closed while a picker is still
 * leaving) each see the other: neither shows the page, which stays hidden with nothing over it, until
 * some later overlay happens to close alone. Here the page is shown when an overlay has left and none
 * is left after it. An open side menu hides the page itself and shows it on closing: it is left alone.
 */
export function revealPageAfterOverlays(doc: Document): () => void {
  const reveal = (event: Event) => {
    if (shownOverlays(doc, event.target).length > 0 || doc.querySelector('ion-menu.show-menu')) {
      return;
    }
    const app = doc.querySelector('ion-app') ?? doc.body;
    app.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
    doc.body.classList.remove('backdrop-no-scroll');
  };
  OVERLAY_CLOSED.forEach((name) => doc.addEventListener(name, reveal));
  return () => OVERLAY_CLOSED.forEach((name) => doc.removeEventListener(name, reveal));
}
