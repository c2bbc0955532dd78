/*
 * Drives the page-arrival listeners and the scroll-area helper on a hand-built document: the tests
 * dispatch the page lifecycle events themselves. The title cases change a heading and wait for the
 * observer to react, while the focus cases collect the elements the focus keeper is told to land
 * on. The listeners sit on the document shared by all tests, so the two blocks that start them
 * also stop them after each test; otherwise an earlier listener would answer the next test's
 * events.
 */
import { FocusKeeper } from '../core/focus-keeper';
import { followPageArrivals } from './page-arrival';
import { reachableScrollArea } from './scroll-area';

/**
 * Mutation observer callbacks run as microtasks, so they are done by the time a timer fires.
 */
const mutationsDelivered = () => new Promise((done) => setTimeout(done));

/** A page in the outlet with its heading, as the router leaves it; the library then says it is shown. */
function pageWith(heading: string): { page: HTMLElement; h1: HTMLElement } {
  const page = document.createElement('div');
  page.className = 'ion-page';
  page.innerHTML = `<ion-header><h1 tabindex="-1">${heading}</h1></ion-header>`;
  document.querySelector('ion-router-outlet')!.append(page);
  return { page, h1: page.querySelector('h1')! };
}

/**
 * A CustomEvent does not bubble by default, so these events reach the document's listeners only in
 * the capture phase.
 */
const enter = (page: HTMLElement) => page.dispatchEvent(new CustomEvent('ionViewDidEnter'));
const comeIn = (page: HTMLElement) => page.dispatchEvent(new CustomEvent('ionViewWillEnter'));

describe('the tab title', () => {
  let stop: () => void;

  beforeEach(() => {
    document.body.innerHTML = '<ion-router-outlet id="main"></ion-router-outlet>';
    document.title = 'Painelix';
    stop = followPageArrivals(document, { land: () => undefined } as unknown as FocusKeeper);
  });

  afterEach(() => stop());

  it('follows a heading that the page fills or changes after it was shown, until another page is', async () => {
    // An empty heading gives the application name alone, without the separator.
    const late = pageWith('');
    enter(late.page);
    expect(document.title).toBe('Painelix');

    // A text put in the heading, then the text itself changed.
    const changes: [() => void, string][] = [
      [
        () => (late.h1.textContent = 'Painel VEdUdi - Corregedoria'),
        'Painel VEdUdi - Corregedoria - Painelix',
      ],
      [() => (late.h1.firstChild!.nodeValue = 'Falha ao consultar'), 'Falha ao consultar - Painelix'],
    ];
    for (const [change, title] of changes) {
      // The first change replaces the heading's child nodes and the second edits the text node in
      // place, so the observer needs both childList and characterData, the latter with subtree.
      change();
      await mutationsDelivered();
      expect(document.title).toBe(title);
    }

    const next = pageWith('Sobre');
    enter(next.page);
    expect(document.title).toBe('Sobre - Painelix');
    // The page left behind, still in the outlet, no longer names the tab.
    late.h1.textContent = 'Outro título';
    // Without this wait the check would pass even if the old heading were still observed, because
    // its callback would not have run yet.
    await mutationsDelivered();
    expect(document.title).toBe('Sobre - Painelix');
  });
});

describe('the focus after a navigation', () => {
  let stop: () => void;
  let landed: HTMLElement[];

  beforeEach(() => {
    document.body.innerHTML = '<ion-router-outlet id="main"></ion-router-outlet>';
    landed = [];
    stop = followPageArrivals(document, {
      land: (el: HTMLElement) => landed.push(el),
    } as unknown as FocusKeeper);
    // The first arrival of a visit never moves the focus. Using it up here makes the page under
    // test the second arrival, for which landing is possible.
    enter(pageWith('Início').page);
  });

  afterEach(() => stop());

  it.each([
    // Where the user puts the focus while the page comes in: the heading then has it, or not.
    ['nowhere', true, null],
    ['to a control of the page', false, 'button'],
    ['to a control of the page left behind', true, 'left'],
  ])('with the focus moved %s, the heading takes it: %s', (_where, lands, target) => {
    // This is the page from beforeEach, the only one in the outlet at this point.
    const left = document.querySelector<HTMLElement>('.ion-page')!;
    left.insertAdjacentHTML('beforeend', '<button class="left">Antes</button>');
    const { page, h1 } = pageWith('Sobre');
    page.insertAdjacentHTML('beforeend', '<button class="menu">Menu</button>');
    // Has to come before the focus moves: the listener counts a focus only after a page has
    // announced its entrance, and only if the focus falls inside that page.
    comeIn(page);
    if (target === 'button') {
      page.querySelector<HTMLElement>('.menu')!.focus();
    } else if (target === 'left') {
      left.querySelector<HTMLElement>('.left')!.focus();
    }
    enter(page);
    // Focus on the page left behind does not count as the user's move into the new one, so the
    // heading still takes it.
    expect(landed).toEqual(lands ? [h1] : []);
  });
});

describe('a page’s scroll area', () => {
  /** A page whose content holds `inner`; its scroll area as the library keeps it, in the content's shadow. */
  function pageHolding(inner: string): { page: HTMLElement; area: HTMLElement } {
    const page = document.createElement('div');
    const content = document.createElement('ion-content');
    content.innerHTML = inner;
    const area = document.createElement('div');
    content.attachShadow({ mode: 'open' }).append(area);
    // getScrollElement is asynchronous on the library's component too, so the helper has to wait
    // for it as it would in the application.
    Object.assign(content, { getScrollElement: async () => area });
    page.append(content);
    document.body.replaceChildren(page);
    return { page, area };
  }

  it.each([
    [
      'only text: a Tab stop, named by the page',
      '<p>Termos</p><footer-page><p>Rodapé</p></footer-page>',
      true,
    ],
    ['a link', '<p>Termos</p><a href="/x">Atualize</a>', false],
    ['a control of the UI library', '<ion-button>Filtrar</ion-button>', false],
  ])('holding %s', async (_case, inner, reachedByItself) => {
    const { page, area } = pageHolding(inner);
    await reachableScrollArea(page, 'Termos de Uso');
    // The three attributes go together: a Tab stop without a role and a name would give a screen
    // reader nothing to announce.
    expect([
      area.getAttribute('tabindex'),
      area.getAttribute('role'),
      area.getAttribute('aria-label'),
    ]).toEqual(reachedByItself ? ['0', 'region', 'Termos de Uso'] : [null, null, null]);
  });
});
