import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertController, LoadingController } from '@ionic/angular/standalone';
import { GlobalVars } from './global-vars';

/**
 * The length of a closing animation. Cases wait half of it to act while an overlay is still
 * leaving, and twice to be sure it has gone.
 */
const LEAVING_MS = 20;
const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));
/**
 * Looked up on each call, because beforeEach replaces the whole body and a kept element would be a
 * detached one.
 */
const outlet = () => document.querySelector('ion-router-outlet')!;

/**
 * An overlay that hides and shows the page as the UI library does: presenting blurs whatever has the
 * focus (given back once the overlay has gone, if nothing has it then) and, unless the overlay leaves
 * the focus alone (`focusTrap: false`), hides the outlet; closing shows it only when this overlay is the
 * one such overlay on the screen as it starts closing, and an overlay counts as on the screen until its
 * closing animation ends and it is removed.
 */
function libraryOverlay(tag: 'ion-loading' | 'ion-modal', closedEvent: string, options?: object) {
  const el = document.createElement(tag);
  el.classList.add('overlay-hidden');
  const hides = (options as { focusTrap?: boolean } | undefined)?.focusTrap !== false;
  // The mark lets dismiss count the overlays that hide the page, whichever call created them.
  el.toggleAttribute('data-hides', hides);
  document.querySelector('ion-app')!.append(el);
  let presented = false;
  let blurred: HTMLElement | null = null;
  return Object.assign(el, {
    async present() {
      presented = true;
      blurred = document.activeElement as HTMLElement | null;
      // Calls blur through the element, so a blur replaced on that element takes effect here, as
      // it would for the library.
      blurred?.blur();
      if (hides) {
        outlet().setAttribute('aria-hidden', 'true');
      }
      el.classList.remove('overlay-hidden');
    },
    async dismiss() {
      if (!presented) {
        return false;
      }
      presented = false;
      // This overlay is counted too, and so is one still in its closing pause, since the hidden
      // class comes only after it.
      const shown = [...document.querySelectorAll('[data-hides]')].filter(
        (overlay) => !overlay.classList.contains('overlay-hidden'),
      );
      // Decided before the pause: two such overlays closed together each count 2, and neither
      // shows the page.
      if (hides && shown.length === 1 && shown[0] === el) {
        outlet().removeAttribute('aria-hidden');
      }
      await pause(LEAVING_MS);
      // Fired while the element is still in the document and not yet marked hidden, so a listener
      // that counts the overlays left must leave out the event's target. It bubbles in order to
      // reach listeners on the document.
      el.dispatchEvent(new CustomEvent(closedEvent, { bubbles: true }));
      el.classList.add('overlay-hidden');
      el.remove();
      // The focus goes back only if nothing else has taken it in the meantime.
      if (document.activeElement === document.body) {
        blurred?.focus();
      }
      return true;
    },
  });
}

function overlayLayer() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      { provide: AlertController, useValue: {} },
      {
        provide: LoadingController,
        useValue: {
          // The options are passed on so that focusTrap: false, if the layer sets it, decides
          // whether this overlay hides the page.
          create: async (options: object) => libraryOverlay('ion-loading', 'ionLoadingDidDismiss', options),
        },
      },
    ],
  });
  return TestBed.inject(GlobalVars);
}

type Script = (layer: GlobalVars) => Promise<unknown>;

describe('the overlay layer leaves the page shown', () => {
  beforeEach(() => {
    document.body.innerHTML = '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>';
  });

  it.each<[string, Script]>([
    [
      'two loaders up, closed together',
      async (layer) => {
        await Promise.all([layer.showLoading('a'), layer.showLoading('b')]);
        await Promise.all([layer.dismissLoader('a'), layer.dismissLoader('b')]);
      },
    ],
    [
      'three loaders, the last closed while the others are leaving',
      async (layer) => {
        await Promise.all(['a', 'b', 'c'].map((id) => layer.showLoading(id)));
        const leaving = [layer.dismissLoader('a'), layer.dismissLoader('b')];
        // At 10 of the 20 ms, the first two loaders are still on the screen when the third starts
        // closing.
        await pause(LEAVING_MS / 2);
        await Promise.all([...leaving, layer.dismissLoader('c')]);
      },
    ],
    [
      'two loaders closed one after the other',
      async (layer) => {
        await Promise.all([layer.showLoading('a'), layer.showLoading('b')]);
        await layer.dismissLoader('b');
        await layer.dismissLoader('a');
      },
    ],
    [
      'a loader closed before it is up',
      async (layer) => {
        const shown = layer.showLoading('a');
        // Dismissed while showLoading is still pending: the loader must not come up afterwards and
        // stay.
        await layer.dismissLoader('a');
        await shown;
      },
    ],
    [
      'a loader that opens and closes while a picker is leaving',
      async (layer) => {
        const picker = libraryOverlay('ion-modal', 'ionModalDidDismiss');
        await picker.present();
        // Not awaited: the picker, alone on the screen, shows the page at once and then takes 20
        // ms to leave. A loader that hid the page would hide it again in that time, and on closing
        // would still count the picker.
        const pickerLeaving = picker.dismiss();
        await layer.showLoading('a');
        await layer.dismissLoader('a');
        await pickerLeaving;
      },
    ],
  ])('%s', async (_name, script) => {
    const layer = overlayLayer();
    await script(layer);
    await pause(LEAVING_MS * 2);
    expect(outlet().hasAttribute('aria-hidden')).toBe(false);
    expect(document.querySelectorAll('ion-loading, ion-modal')).toHaveLength(0);
    expect(layer.checkLoading()).toBe(false);
  });

  it('keeps the page hidden while a picker is still up, and a loader never hides it', async () => {
    const layer = overlayLayer();
    await layer.showLoading('a');
    expect(outlet().hasAttribute('aria-hidden')).toBe(false);
    const picker = libraryOverlay('ion-modal', 'ionModalDidDismiss');
    await picker.present();
    await layer.showLoading('b');
    await layer.dismissLoader('a');
    await layer.dismissLoader('b');
    // The picker has hidden the page, and closing the loaders over it must not show it early.
    expect(outlet().getAttribute('aria-hidden')).toBe('true');
    await picker.dismiss();
    expect(outlet().hasAttribute('aria-hidden')).toBe(false);
  });
});

describe('a loader and the focus', () => {
  beforeEach(() => {
    document.body.innerHTML =
      '<ion-app><ion-router-outlet><h1 tabindex="-1">Página</h1><button>Unidade</button>' +
      '</ion-router-outlet></ion-app>';
  });

  it.each([
    ['one loader', 1],
    ['loaders coming in together', 3],
  ])('%s over a focused control leave(s) the focus there, never moved', async (_name, count) => {
    const layer = overlayLayer();
    const button = document.querySelector('button')!;
    button.focus();
    let moves = 0;
    // Listening starts after the button has been focused, so the count begins at 0 and any move,
    // even one that is undone later, shows up.
    document.addEventListener('focusin', () => moves++);
    document.addEventListener('focusout', () => moves++);
    const ids = Array.from({ length: count }, (_, i) => `l${i}`);
    // With three loaders coming in over one button, the blur must stay held until the last has
    // come in, not just the first.
    await Promise.all(ids.map((id) => layer.showLoading(id)));
    expect(document.activeElement).toBe(button);
    await Promise.all(ids.map((id) => layer.dismissLoader(id)));
    await pause(LEAVING_MS * 2);
    expect([document.activeElement, moves]).toEqual([button, 0]);
    // The control's own blur is its own again.
    expect(Object.hasOwn(button, 'blur')).toBe(false);
    // Checks the real blur by its effect: a replacement still in place would leave the focus on
    // the button.
    button.blur();
    expect(document.activeElement).toBe(document.body);
  });
});

describe('a loader while the user types', () => {
  beforeEach(() => {
    document.body.innerHTML =
      '<ion-app><ion-router-outlet><input class="date" type="text"><textarea></textarea>' +
      '<input type="checkbox"><button>Filtrar</button></ion-router-outlet></ion-app>';
  });

  // Only the fields that take text hold a loader back; a checkbox is an input too, but nothing is
  // typed in it.
  it.each([
    ['a text field', 'input.date', 0],
    ['a text area', 'textarea', 0],
    ['a checkbox', 'input[type="checkbox"]', 1],
    ['a button', 'button', 1],
    ['nothing', null, 1],
  ])('with the focus on %s, shows %i overlay(s)', async (_name, focused, overlays) => {
    const layer = overlayLayer();
    if (focused) {
      document.querySelector<HTMLElement>(focused)!.focus();
    }
    await layer.showLoading('a');
    expect(document.querySelectorAll('ion-loading:not(.overlay-hidden)')).toHaveLength(overlays);
    expect(layer.checkLoading()).toBe(overlays > 0);
    // Where no overlay was opened, dismissing its id must still work and leave the focus in the
    // field.
    await layer.dismissLoader('a');
    expect(layer.checkLoading()).toBe(false);
    if (focused) {
      expect(document.activeElement).toBe(document.querySelector(focused));
    }
  });
});
