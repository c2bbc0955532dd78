import { FOCUS_OVERLAYS, OVERLAYS, OVERLAY_CLOSED, shownOverlays } from './overlay-state';

/** An open side menu that lies over the page (a menu shown beside the page is not "open"). */
const OPEN_MENU = 'ion-menu.show-menu';
const FOCUSABLE = 'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]';

/** Focuses a control, reaching into the UI library's elements whose real control is in their shadow. */
export function focusControl(el: Element | null | undefined): void {
  const inner = el?.shadowRoot?.querySelector<HTMLElement>('button, a[href], input');
  (inner ?? (el as HTMLElement | null))?.focus?.();
}

/**
 * Puts the keyboard's place back at the document's start, with nothing shown focused: the next Tab
 * reaches the first control, as on a page just loaded. (A removed overlay that had the focus leaves the
 * place at the end of the document, from where Tab goes out to the browser.)
 */
export function focusDocumentStart(doc: Document): void {
  doc.body.tabIndex = -1;
  doc.body.focus({ preventScroll: true });
  doc.body.removeAttribute('tabindex');
}

/** The first control inside an overlay, or the overlay itself. */
function focusInto(overlay: Element): void {
  const control = [...overlay.querySelectorAll<HTMLElement>(FOCUSABLE)].find(
    (el) => el.tabIndex >= 0 && el.getAttribute('aria-hidden') !== 'true',
  );
  (control ?? (overlay as HTMLElement)).focus();
}

/**
 * Keeps the keyboard's place across the overlays that take the focus (a loading overlay leaves it
 * where it is, and is not waited for) and the side menu:
 * - when an overlay closes and others stay, the top one has the focus;
 * - when the last one closes, the control a user last worked with has it again (a picker leaves a
 *   keyboard user on the filter box that opened it), or the place given to `land` meanwhile (a page's
 *   heading after a navigation through the phone's menu); with neither the document's start;
 * - an alert takes the focus when it opens;
 * - while the side menu lies open over the page, Tab and Shift+Tab go round its rows (the page under it
 *   is hidden from assistive technology); when it closes with the focus in it (Escape), the control that
 *   opens it has the focus.
 */
export class FocusKeeper {
  private lastControl: HTMLElement | null = null;
  private pending: HTMLElement | null = null;
  /** The library also reports a menu "closed" that never opened (when it stands beside the page). */
  private menuWasOpen = false;
  private readonly listeners: [string, EventListener, boolean][] = [];
  /** The open menu's Tab rule, loaded when a menu first opens over the page. */
  private menuTab?: (event: KeyboardEvent, menu: Element) => void;

  constructor(
    private readonly doc: Document = document,
    /** The control that opens the side menu on the page shown. */
    private readonly menuOpener: () => Element | null = () => null,
  ) {
    this.listen('focusin', (event) => this.remember(event as FocusEvent), true);
    OVERLAY_CLOSED.forEach((name) => this.listen(name, (event) => this.afterClose(event.target)));
    this.listen('ionAlertDidPresent', (event) => this.alertOpened(event.target));
    this.listen('ionDidOpen', () => this.menuOpened());
    this.listen('ionDidClose', (event) => this.menuClosed(event.target));
    this.listen('keydown', (event) => this.keyInMenu(event as KeyboardEvent), true);
  }

  stop(): void {
    this.listeners.forEach(([name, listener, capture]) =>
      this.doc.removeEventListener(name, listener, capture),
    );
  }

  /** Gives the focus to `target` now, or as soon as the overlays and the open menu in the way close. */
  land(target: HTMLElement): void {
    if (this.overlaysUp() || this.doc.querySelector(OPEN_MENU)) {
      this.pending = this.lastControl = target;
      return;
    }
    this.pending = null;
    target.focus();
  }

  private listen(name: string, listener: EventListener, capture = false): void {
    this.doc.addEventListener(name, listener, capture);
    this.listeners.push([name, listener, capture]);
  }

  private remember(event: FocusEvent): void {
    const path = event.composedPath();
    const target = path[0];
    const aside = path.some((node) => node instanceof Element && node.matches(`${OVERLAYS}, ${OPEN_MENU}`));
    if (target instanceof HTMLElement && target !== this.doc.body && !aside) {
      this.lastControl = target;
    }
  }

  private focusLost(): boolean {
    const active = this.doc.activeElement;
    return !active || active === this.doc.body || !active.isConnected;
  }

  private overlaysUp(): boolean {
    return shownOverlays(this.doc, null, FOCUS_OVERLAYS).length > 0;
  }

  /** Run once the closed overlay has been removed and the library has put back what it keeps. */
  private afterClose(closed: EventTarget | null): void {
    if (!(closed instanceof Element) || !closed.matches(FOCUS_OVERLAYS)) {
      return; // it never had the focus
    }
    setTimeout(() => {
      const top = shownOverlays(this.doc, null, FOCUS_OVERLAYS).at(-1);
      if (top) {
        if (!top.contains(this.doc.activeElement)) {
          focusInto(top);
        }
        return;
      }
      if (this.doc.querySelector(OPEN_MENU)) {
        return;
      }
      if (this.pending?.isConnected) {
        this.pending.focus();
        this.pending = null;
      } else if (this.focusLost()) {
        if (this.lastControl?.isConnected) {
          this.lastControl.focus();
        } else {
          focusDocumentStart(this.doc);
        }
      }
    });
  }

  private menuOpened(): void {
    this.menuWasOpen = true;
    import('./menu-tab').then(({ keepTabInMenu }) => (this.menuTab = keepTabInMenu));
  }

  private keyInMenu(event: KeyboardEvent): void {
    const menu = this.doc.querySelector(OPEN_MENU);
    if (menu && !this.overlaysUp()) {
      this.menuTab?.(event, menu);
    }
  }

  private alertOpened(alert: EventTarget | null): void {
    if (alert instanceof Element && !alert.contains(this.doc.activeElement)) {
      focusInto(alert);
    }
  }

  private menuClosed(menu: EventTarget | null): void {
    const wasOpen = this.menuWasOpen;
    this.menuWasOpen = false;
    if (!wasOpen || !(menu instanceof Element) || this.overlaysUp()) {
      return;
    }
    if (this.pending?.isConnected) {
      this.pending.focus();
      this.pending = null;
    } else if (this.focusLost() || menu.contains(this.doc.activeElement)) {
      focusControl(this.menuOpener());
    }
  }
}
