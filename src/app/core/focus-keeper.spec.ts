/*
 * Drives the keeper through the shared test document: plain elements stand for the library's
 * overlays and menu, the tests send the library's events by hand, and `document.activeElement`
 * tells the outcome. An overlay's closing is answered in a timer, so those tests wait a task
 * before looking; an alert's opening, a landing with nothing in the way and the menu's closing are
 * answered during the call itself. The Tab tests also need the menu's rule, which the keeper loads
 * on demand, to have arrived before a key is pressed.
 */
import { FocusKeeper } from './focus-keeper';

/**
 * The keeper sets its own timer while the closing event is dispatched, so this one, set later with
 * the same delay, fires after it.
 */
const nextTask = () => new Promise((done) => setTimeout(done));

/** An overlay on the screen, with a button of its own, as the library leaves it in the document. */
function overlay(tag: 'ion-alert' | 'ion-loading'): HTMLElement {
  const el = document.createElement(tag);
  // Focusable by script, since the keeper falls back to the overlay itself when it finds no
  // control inside.
  el.tabIndex = -1;
  el.innerHTML = tag === 'ion-alert' ? '<button>OK</button>' : '';
  document.body.append(el);
  return el;
}

/** The library's closing: the event on the overlay, then the overlay is removed. */
function close(el: HTMLElement, event: string): void {
  // Sent while the element is still attached: once removed, its event would no longer bubble to
  // the document, where the keeper listens.
  el.dispatchEvent(new CustomEvent(event, { bubbles: true }));
  el.classList.add('overlay-hidden');
  el.remove();
}

describe('FocusKeeper', () => {
  let keeper: FocusKeeper;
  let box: HTMLButtonElement;
  let menuButton: HTMLButtonElement;

  beforeEach(() => {
    // Replacing the body's content also drops overlays and menus left by the previous test.
    document.body.innerHTML =
      '<button id="box">Unidade</button><button id="menu">Menu</button><h1 tabindex="-1">Página</h1>';
    box = document.querySelector('#box')!;
    menuButton = document.querySelector('#menu')!;
    keeper = new FocusKeeper(document, () => menuButton);
  });

  // The listeners sit on the document, which outlives each test; a keeper left running would
  // answer the next test's events too.
  afterEach(() => keeper.stop());

  it('an alert closed while a loader is still up gives the focus back to the control, not to the loader', async () => {
    box.focus();
    const alert = overlay('ion-alert');
    alert.querySelector('button')!.focus();
    const loader = overlay('ion-loading');
    // The loader is not among the overlays that hold the focus, so the timer finds none on top,
    // sees the focus lost with the alert's button and returns to the remembered box.
    close(alert, 'ionAlertDidDismiss');
    await nextTask();
    expect(document.activeElement).toBe(box);
    close(loader, 'ionLoadingDidDismiss');
    await nextTask();
    expect(document.activeElement).toBe(box);
  });

  it('a loader coming and going leaves the focus where it is, in an alert too', async () => {
    const alert = overlay('ion-alert');
    alert.querySelector('button')!.focus();
    close(overlay('ion-loading'), 'ionLoadingDidDismiss');
    await nextTask();
    expect(document.activeElement?.textContent).toBe('OK');
  });

  it('an alert that opens without the focus takes it', () => {
    box.focus();
    const alert = overlay('ion-alert');
    alert.dispatchEvent(new CustomEvent('ionAlertDidPresent', { bubbles: true }));
    expect(document.activeElement?.textContent).toBe('OK');
  });

  it('a landing asked for under an alert happens when it closes, wherever the library put the focus', async () => {
    const heading = document.querySelector('h1')!;
    const alert = overlay('ion-alert');
    keeper.land(heading);
    expect(document.activeElement).not.toBe(heading);
    close(alert, 'ionAlertDidDismiss');
    // Plays the library restoring focus before the keeper's timer runs. The box becomes the last
    // control, but the pending heading is tried first.
    box.focus();
    await nextTask();
    expect(document.activeElement).toBe(heading);
  });

  it('a landing asked for under a loader happens at once: the loader does not hold the focus', () => {
    const heading = document.querySelector('h1')!;
    overlay('ion-loading');
    keeper.land(heading);
    expect(document.activeElement).toBe(heading);
  });

  it.each([
    ['closed with the focus lost', true, 'Menu'],
    ['reported closed without having opened (standing beside the page)', false, null],
  ] as const)('the menu %s', (_name, opened, expected) => {
    const menu = document.createElement('ion-menu');
    menu.innerHTML = '<a href="/x">Sobre</a>';
    document.body.append(menu);
    if (opened) {
      menu.dispatchEvent(new CustomEvent('ionDidOpen', { bubbles: true }));
    }
    menu.dispatchEvent(new CustomEvent('ionDidClose', { bubbles: true }));
    // The body's text would be the whole page's, so focus on the body is read as null.
    expect(document.activeElement === document.body ? null : document.activeElement?.textContent).toBe(
      expected,
    );
  });

  describe('an open menu over the page keeps Tab and Shift+Tab among its rows', () => {
    /**
     * A menu of three rows, each with its control in its shadow as the library's items have; opened over
     * the page, it has said so, and its Tab rule has loaded.
     */
    async function openMenu(open = true): Promise<{ menu: HTMLElement; rows: HTMLElement[] }> {
      const menu = document.createElement('ion-menu');
      menu.tabIndex = 0;
      // This class alone marks the menu as lying over the page; without it the opening event below
      // still loads the Tab rule.
      menu.classList.toggle('show-menu', open);
      const rows = ['Sobre', 'Glossário', 'Versões'].map((title) => {
        const row = document.createElement('ion-item');
        row.textContent = title;
        row.tabIndex = -1;
        row.attachShadow({ mode: 'open' }).innerHTML = '<a href="/x"><slot></slot></a>';
        menu.append(row);
        return row;
      });
      document.body.append(menu);
      menu.dispatchEvent(new CustomEvent('ionDidOpen', { bubbles: true }));
      await import('./menu-tab');
      // Lets the keeper's own import callback store the rule; until then it ignores keys.
      await nextTask();
      return { menu, rows };
    }

    /** Presses Tab (or Shift+Tab) where the focus is: whether the keeper took the key, and where it is now. */
    function press(shiftKey = false): { taken: boolean; on: string | null } {
      const key = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
      // `dispatchEvent` gives false when a listener prevented the default. A scripted Tab moves no
      // focus by itself, so an untaken key leaves it in place.
      const taken = !document.activeElement!.dispatchEvent(key);
      const active = document.activeElement;
      return { taken, on: active === document.body ? null : (active?.textContent ?? null) };
    }

    it.each<[string, (menu: HTMLElement, rows: HTMLElement[]) => HTMLElement, boolean, string | null]>([
      ['Tab on the last row goes to the first', (_, rows) => rows[2], false, 'Sobre'],
      ['Shift+Tab on the first row goes to the last', (_, rows) => rows[0], true, 'Versões'],
      ['Shift+Tab on the menu itself goes to the last row', (menu) => menu, true, 'Versões'],
      ['Tab with the focus left under the menu goes to its first row', () => box, false, 'Sobre'],
      ['Tab on a middle row is the browser’s', (_, rows) => rows[1], false, null],
    ])('%s', async (_case, start, shift, wrapsTo) => {
      const { menu, rows } = await openMenu();
      start(menu, rows).focus();
      const before = document.activeElement;
      const { taken, on } = press(shift);
      // A null `wrapsTo` means the key is left alone: from the middle row, `taken` is false and
      // the focus stays on "Glossário".
      expect({ taken, on }).toEqual(
        wrapsTo ? { taken: true, on: wrapsTo } : { taken: false, on: before?.textContent ?? null },
      );
    });

    it.each([
      ['beside the page (not open over it)', false, false],
      ['under an open alert', true, true],
    ])('leaves Tab alone %s', async (_case, open, alertUp) => {
      const { rows } = await openMenu(open);
      if (alertUp) {
        overlay('ion-alert');
      }
      // The last row is where Tab would wrap to "Sobre" if the rule ran, so an untaken key shows
      // it was held off.
      rows[2].focus();
      expect(press().taken).toBe(false);
    });
  });
});
