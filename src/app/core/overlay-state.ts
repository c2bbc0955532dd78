import type { LoadingOptions } from '@ionic/angular/standalone';

/** The UI library's overlays that lie over the page (a toast does not). */
export const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-picker-legacy, ion-popover';

/**
 * The overlays that take the focus while they are up, and hide the page from assistive technology. A
 * loading overlay is not one of them: it lies over the page for the pointer, and leaves the focus (and the
 * page) where they are.
 */
export const FOCUS_OVERLAYS = 'ion-alert, ion-action-sheet, ion-modal, ion-picker-legacy, ion-popover';

/**
 * What makes a loading overlay leave the focus alone: it does not focus itself once shown, and it does
 * not hide the page (the library reads `focusTrap` from any overlay, though the loading one does not
 * declare it). Nor is it a modal dialog to assistive technology, with the focus left out of it.
 */
export const LOADING_ASIDE: LoadingOptions & { focusTrap: false } = {
  keyboardClose: false,
  focusTrap: false,
  htmlAttributes: { 'aria-modal': 'false' },
};

/** The elements whose blur is held off, with the overlays coming in over each. */
const heldBlurs = new WeakMap<HTMLElement, number>();

/**
 * Presents an overlay without moving the focus. The library blurs whatever has the focus as any overlay
 * comes in (and gives it back once the overlay has gone): for an overlay that does not take the focus,
 * that blur is held off while the overlay comes in.
 */
export async function presentKeepingFocus(doc: Document, present: () => Promise<void>): Promise<void> {
  const active = doc.activeElement;
  if (!(active instanceof HTMLElement) || active === doc.body) {
    return present();
  }
  const held = heldBlurs.get(active) ?? 0;
  if (held === 0) {
    active.blur = () => undefined;
  }
  heldBlurs.set(active, held + 1);
  try {
    await present();
  } finally {
    const left = heldBlurs.get(active)! - 1;
    heldBlurs.set(active, left);
    if (left === 0) {
      delete (active as Partial<HTMLElement>).blur;
    }
  }
}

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
export function shownOverlays(
  doc: Document,
  closing?: EventTarget | null,
  kinds: string = OVERLAYS,
): Element[] {
  return [...doc.querySelectorAll(kinds)].filter(
    (overlay) => overlay !== closing && !overlay.classList.contains('overlay-hidden'),
  );
}

const TEXT_FIELD =
  'textarea, input:not([type]), input[type="text"], input[type="search"], input[type="email"], ' +
  'input[type="tel"], input[type="number"], input[type="password"], input[type="url"]';

/**
 * Whether the user is typing in a text field. A loading overlay that opens would lie over it in the middle
 * of the text, out of the pointer's reach (the library's own would also take the focus from it).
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
 * on the screen, so two overlays closed together (an alert closed while a picker is still leaving) each
 * see the other: neither shows the page, which stays hidden with nothing over it, until some later
 * overlay happens to close alone. Here the page is shown when an overlay has left and none that hides it
 * is left after it (a loading overlay does not hide it). An open side menu hides the page itself and shows
 * it on closing: it is left alone.
 */
export function revealPageAfterOverlays(doc: Document): () => void {
  const reveal = (event: Event) => {
    if (
      shownOverlays(doc, event.target, FOCUS_OVERLAYS).length > 0 ||
      doc.querySelector('ion-menu.show-menu')
    ) {
      return;
    }
    const app = doc.querySelector('ion-app') ?? doc.body;
    app.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
    doc.body.classList.remove('backdrop-no-scroll');
  };
  OVERLAY_CLOSED.forEach((name) => doc.addEventListener(name, reveal));
  return () => OVERLAY_CLOSED.forEach((name) => doc.removeEventListener(name, reveal));
}
