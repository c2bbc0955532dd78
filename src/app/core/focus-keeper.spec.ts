import { FocusKeeper } from './focus-keeper';

const nextTask = () => new Promise((done) => setTimeout(done));

/** An overlay on the screen, with a button of its own, as the library leaves it in the document. */
function overlay(tag: 'ion-alert' | 'ion-loading'): HTMLElement {
  const el = document.createElement(tag);
  el.tabIndex = -1;
  el.innerHTML = tag === 'ion-alert' ? '<button>OK</button>' : '';
  document.body.append(el);
  return el;
}

/** The library's closing: the event on the overlay, then the overlay is removed. */
function close(el: HTMLElement, event: string): void {
  el.dispatchEvent(new CustomEvent(event, { bubbles: true }));
  el.classList.add('overlay-hidden');
  el.remove();
}

describe('FocusKeeper', () => {
  let keeper: FocusKeeper;
  let box: HTMLButtonElement;
  let menuButton: HTMLButtonElement;

  beforeEach(() => {
    document.body.innerHTML =
      '<button id="box">Unidade</button><button id="menu">Menu</button><h1 tabindex="-1">Página</h1>';
    box = document.querySelector('#box')!;
    menuButton = document.querySelector('#menu')!;
    keeper = new FocusKeeper(document, () => menuButton);
  });

  afterEach(() => keeper.stop());

  it('a loader closing over an alert leaves the focus in the alert, then on the control worked with', async () => {
    box.focus();
    const alert = overlay('ion-alert');
    const loader = overlay('ion-loading');
    loader.focus();
    close(loader, 'ionLoadingDidDismiss');
    await nextTask();
    expect(document.activeElement?.textContent).toBe('OK');
    close(alert, 'ionAlertDidDismiss');
    await nextTask();
    expect(document.activeElement).toBe(box);
  });

  it('an alert that opens without the focus takes it', () => {
    box.focus();
    const alert = overlay('ion-alert');
    alert.dispatchEvent(new CustomEvent('ionAlertDidPresent', { bubbles: true }));
    expect(document.activeElement?.textContent).toBe('OK');
  });

  it('a landing asked for under an overlay happens when it closes, wherever the library put the focus', async () => {
    const heading = document.querySelector('h1')!;
    const loader = overlay('ion-loading');
    keeper.land(heading);
    expect(document.activeElement).not.toBe(heading);
    close(loader, 'ionLoadingDidDismiss');
    box.focus();
    await nextTask();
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
    expect(document.activeElement === document.body ? null : document.activeElement?.textContent).toBe(
      expected,
    );
  });
});
