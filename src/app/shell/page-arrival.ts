import { FocusKeeper } from '../core/focus-keeper';
import { whenIdle } from '../core/when-idle';

const APP_NAME = 'Painelix';

/** The page the outlet shows. */
export function shownPage(doc: Document): HTMLElement | null {
  return doc.querySelector<HTMLElement>('#main > .ion-page:not(.ion-page-hidden)');
}

/** The page itself as a landing point for the focus (not a stop of the Tab order). */
export function pageLanding(page: HTMLElement): HTMLElement {
  page.tabIndex = -1;
  return page;
}

/**
 * Every page shown names the browser tab after its heading ("Sobre - Painelix"), also when the page fills
 * or changes its heading later (from a reply). After a navigation the focus moves to that heading, so a
 * screen reader announces the new page and the next Tab starts in it; the first page of a visit leaves
 * the browser's own start alone, and so does a page in which the user has moved the focus while it came
 * in (a control reached before its entrance has ended keeps the focus).
 */
export function followPageArrivals(
  doc: Document,
  keeper: FocusKeeper,
  quiet: () => Promise<void> = () => Promise.resolve(),
): () => void {
  let arrivals = 0;
  let headingWatch: MutationObserver | undefined;
  let entering: HTMLElement | null = null;
  let focusedWhileEntering = false;
  const inOutlet = (target: EventTarget | null): target is HTMLElement =>
    target instanceof HTMLElement && !!target.parentElement?.matches('ion-router-outlet');
  const entered = (event: Event) => {
    if (inOutlet(event.target)) {
      entering = event.target;
      focusedWhileEntering = false;
    }
  };
  const focused = (event: Event) => {
    if (entering && event.composedPath().includes(entering)) {
      focusedWhileEntering = true;
    }
  };
  const arrived = (event: Event) => {
    const page = event.target;
    if (!inOutlet(page)) {
      return;
    }
    const userMoved = page === entering && focusedWhileEntering;
    entering = null;
    const heading = page.querySelector<HTMLElement>('h1');
    const nameTab = () => {
      const title = heading?.textContent?.trim();
      doc.title = title ? `${title} - ${APP_NAME}` : APP_NAME;
    };
    nameTab();
    // Not needed to draw the page: it loads, and looks the page over, once what the page waits for
    // (`quiet`) is in and the browser is idle.
    const name = heading?.textContent?.trim() || APP_NAME;
    void whenIdle(1000, 200)
      .then(quiet)
      .then(() => whenIdle(1000, 200))
      .then(() => import('./scroll-area'))
      .then(({ reachableScrollArea }) => reachableScrollArea(page, name));
    // Only the shown page's heading names the tab: the page left behind keeps its own to itself.
    headingWatch?.disconnect();
    headingWatch = undefined;
    if (heading) {
      headingWatch = new MutationObserver(nameTab);
      headingWatch.observe(heading, { childList: true, characterData: true, subtree: true });
    }
    if (arrivals++ > 0 && !userMoved) {
      keeper.land(heading ?? pageLanding(page));
    }
  };
  // The page's lifecycle events do not bubble: they are caught on their way down.
  const listeners: [string, EventListener][] = [
    ['ionViewWillEnter', entered],
    ['focusin', focused],
    ['ionViewDidEnter', arrived],
  ];
  listeners.forEach(([name, listener]) => doc.addEventListener(name, listener, true));
  return () => {
    headingWatch?.disconnect();
    listeners.forEach(([name, listener]) => doc.removeEventListener(name, listener, true));
  };
}
