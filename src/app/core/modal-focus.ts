const OVERLAYS = 'ion-modal, ion-loading, ion-alert, ion-popover, ion-action-sheet, ion-picker-legacy';
const DISMISSED = [
  'ionModalDidDismiss',
  'ionLoadingDidDismiss',
  'ionAlertDidDismiss',
  'ionPopoverDidDismiss',
  'ionActionSheetDidDismiss',
];

/**
 * Gives the focus back to the control a user last worked with once the overlays it led to are gone: a
 * picker, then the loading overlay of the figures it asked for, leave a keyboard user on the filter box
 * that opened them, not at the top of the document.
 */
export function keepFocusAcrossOverlays(doc: Document = document): () => void {
  let lastControl: HTMLElement | null = null;
  const remember = (event: FocusEvent) => {
    const path = event.composedPath();
    const target = path[0];
    const inOverlay = path.some((node) => node instanceof Element && node.matches(OVERLAYS));
    if (target instanceof HTMLElement && target !== doc.body && !inOverlay) {
      lastControl = target;
    }
  };
  const restore = (event: Event) => {
    const closed = event.target instanceof Element ? event.target : null;
    const active = doc.activeElement;
    const focusLost = !active || active === doc.body || !!closed?.contains(active);
    const stillOpen = [...doc.querySelectorAll(OVERLAYS)].some(
      (overlay) => overlay !== closed && !overlay.classList.contains('overlay-hidden'),
    );
    if (focusLost && !stillOpen && lastControl?.isConnected) {
      lastControl.focus();
    }
  };
  doc.addEventListener('focusin', remember, true);
  DISMISSED.forEach((name) => doc.addEventListener(name, restore));
  return () => {
    doc.removeEventListener('focusin', remember, true);
    DISMISSED.forEach((name) => doc.removeEventListener(name, restore));
  };
}
