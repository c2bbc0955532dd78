import { Locator, Page } from '@playwright/test';

/** The page the outlet shows (a left page stays in the document, hidden, until it is destroyed). */
export const SHOWN_PAGE = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';

/** A finger's height: every pager button on a touch screen is at least this tall. */
export const TOUCH_HEIGHT = 44;

/**
 * Runs in the browser, whole (a function handed to the page takes nothing from around it): with `cutOnly`
 * whether a text of `root` is cut, else every reading fault of the shown page `root`.
 */
async function inspect(
  root: Element,
  { cutOnly, touchHeight }: { cutOnly: boolean; touchHeight: number | null },
) {
  /**
   * Whether a text inside `element` is cut or runs out of it: some line of it lies past the element's own
   * edges, or past those of a box around it that clips it, up to the first box that scrolls instead.
   */
  function cut(element: Element): boolean {
    const up = (node: Element): Element | null =>
      node.assignedSlot ?? node.parentElement ?? ((node.getRootNode() as ShadowRoot).host as Element) ?? null;
    const lines: DOMRect[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!node.textContent?.trim() || !parent || getComputedStyle(parent).visibility === 'hidden') {
        continue;
      }
      const range = document.createRange();
      range.selectNodeContents(node);
      lines.push(...[...range.getClientRects()].filter((line) => line.width > 0 && line.height > 0));
    }
    for (let box: Element | null = element; box && lines.length; box = up(box)) {
      const style = getComputedStyle(box);
      if (style.overflowX === 'auto' || style.overflowX === 'scroll' || box.classList.contains('ion-page')) {
        return false;
      }
      // An inline element's box is its lines themselves.
      const own = box === element && style.display !== 'inline';
      const clipsX = own || style.overflowX === 'hidden' || style.overflowX === 'clip';
      const clipsY = own || style.overflowY === 'hidden' || style.overflowY === 'clip';
      if (!clipsX && !clipsY) {
        continue;
      }
      const outer = box.getBoundingClientRect();
      const left = outer.left + box.clientLeft;
      const top = outer.top + box.clientTop;
      // A glyph's box stands a little above and below a tight line height: that is no text out of its box.
      const slack = (line: DOMRect) => (own ? line.height / 4 : 1);
      const past = (line: DOMRect) =>
        (clipsX && (line.left < left - 1 || line.right > left + box.clientWidth + 1)) ||
        (clipsY && (line.top < top - slack(line) || line.bottom > top + box.clientHeight + slack(line)));
      if (lines.some(past)) {
        return true;
      }
    }
    return false;
  }

  if (cutOnly) {
    return cut(root) ? ['cut'] : [];
  }
  const shown = root;
  const faults: string[] = [];
  const textOf = (element: Element) => (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 60);
  // Text kept for screen readers alone (in a box of one pixel) is not read on the screen.
  const drawn = (element: Element) =>
    element.getBoundingClientRect().width > 0 && !element.closest('.visually-hidden');
  const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));

  for (const cell of shown.querySelectorAll('.datatable-body-cell, .datatable-header-cell')) {
    if (cut(cell)) {
      faults.push(`cut cell "${textOf(cell)}"`);
    }
  }
  for (const title of shown.querySelectorAll('header-page ion-title, h1, h2, h3, h4, ion-card-title')) {
    if (drawn(title) && cut(title)) {
      faults.push(`cut title "${textOf(title)}"`);
    }
  }
  for (const grid of shown.querySelectorAll<HTMLElement>('ngx-datatable .datatable-grid')) {
    const row = grid.querySelector('.datatable-body-row') ?? grid.querySelector('.datatable-header');
    const [name, ...figures] = row?.querySelectorAll('.datatable-body-cell, .datatable-header-cell') ?? [];
    if (!name || grid.scrollWidth <= grid.clientWidth + 1) {
      continue;
    }
    const start = grid.scrollLeft;
    const inBox = (cell: Element) => {
      const box = grid.getBoundingClientRect();
      const rect = cell.getBoundingClientRect();
      return rect.left >= box.left - 1 && rect.right <= box.right + 1;
    };
    // As the table first shows: some column of figures whole beside the names.
    grid.scrollLeft = 0;
    await frame();
    if (figures.length && !figures.some(inBox)) {
      faults.push(`figures out of view beside "${textOf(name)}"`);
    }
    grid.scrollLeft = grid.scrollWidth;
    await frame();
    if (!inBox(name)) {
      faults.push(`names scroll away "${textOf(name)}"`);
    }
    grid.scrollLeft = start;
  }
  for (const button of touchHeight ? shown.querySelectorAll('.datatable-pager .page-button') : []) {
    const { width, height } = button.getBoundingClientRect();
    if (width > 0 && height < touchHeight!) {
      faults.push(`pager button ${Math.round(width)} × ${Math.round(height)}`);
    }
  }

  const fab = shown.querySelector('app-print-menu ion-fab > ion-fab-button');
  const content = shown.querySelector('ion-content') as
    (HTMLElement & { getScrollElement(): Promise<HTMLElement> }) | null;
  if (!fab || !content || !drawn(fab)) {
    return faults;
  }
  const scroller = await content.getScrollElement();
  scroller.scrollTop = scroller.scrollHeight;
  await new Promise((done) => setTimeout(done, 300));
  const button = fab.getBoundingClientRect();
  const under = (rect: DOMRect) =>
    rect.left < button.right &&
    rect.right > button.left &&
    rect.top < button.bottom &&
    rect.bottom > button.top;
  // A part scrolled out of its box (a table's far columns) is not on screen.
  const inView = (element: Element, rect: DOMRect) => {
    for (let box = element.parentElement; box && box !== content; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') {
        continue;
      }
      const outer = box.getBoundingClientRect();
      if (
        rect.right <= outer.left ||
        rect.left >= outer.right ||
        rect.bottom <= outer.top ||
        rect.top >= outer.bottom
      ) {
        return false;
      }
    }
    return true;
  };
  const walker = document.createTreeWalker(content, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!node.textContent?.trim() || !parent || parent.closest('app-print-menu')) {
      continue;
    }
    if (getComputedStyle(parent).visibility === 'hidden') {
      continue;
    }
    const range = document.createRange();
    range.selectNodeContents(node);
    if ([...range.getClientRects()].some((line) => under(line) && inView(parent, line))) {
      faults.push(`under the print button "${node.textContent.trim().slice(0, 40)}"`);
    }
  }
  for (const canvas of content.querySelectorAll('canvas')) {
    const rect = canvas.getBoundingClientRect();
    if (under(rect) && inView(canvas, rect)) {
      faults.push('a chart under the print button');
    }
  }
  scroller.scrollTop = 0;
  return faults;
}

/** Whether some text of the located element is cut: a line past the edge of a box that clips it. */
export async function isCut(element: Locator): Promise<boolean> {
  return (await element.evaluate(inspect, { cutOnly: true, touchHeight: TOUCH_HEIGHT })).length > 0;
}

/**
 * What keeps the shown page from reading whole: cut cells and titles, wide tables that first show their
 * names without a column of figures whole beside them or whose first column scrolls away, text or a
 * chart under the print button once the page is scrolled to its end and, on a touch screen, pager
 * buttons too small for a finger. Each fault is one line naming what and where.
 */
export function readingFaults(page: Page, touch: boolean): Promise<string[]> {
  return page
    .locator(SHOWN_PAGE)
    .evaluate(inspect, { cutOnly: false, touchHeight: touch ? TOUCH_HEIGHT : null });
}

/** The words a missing field turns into when it is written out as it is. */
const MISSING_WORDS = /\b(undefined|NaN|null)\b/;

/** Every object in a list of the reply emptied to `{}`: rows that lost all their fields. */
function emptiedRows(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map((item) => (item && typeof item === 'object' ? {} : item));
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, emptiedRows(item)]));
  }
  return value;
}

/**
 * From now on, every reply of the service that reads data comes with the objects of its lists emptied
 * (the sign-in and the registration's own scope stay whole, so the pages still open).
 */
export async function emptyEveryRow(page: Page): Promise<void> {
  await page.route(/\/v1\/(?!usuario\/|util\/matricula\/)/, async (route) => {
    const reply = await route.fetch();
    const type = reply.headers()['content-type'] ?? '';
    if (!type.includes('json')) {
      return route.fulfill({ response: reply });
    }
    return route.fulfill({ response: reply, json: emptiedRows(await reply.json()) });
  });
}

/**
 * Runs in the browser, whole: each text of the shown page `root` (drawn, or kept for screen readers)
 * and each name or tip it gives that reads a missing field's word.
 */
function missingWords(root: Element, words: RegExp): string[] {
  const found = new Set<string>();
  // The block that shows it: a chart, a table, a filter box, a card...
  const where = (element: Element) => {
    const owner =
      element.closest(
        '[data-chart], [data-table], app-filter-select-box, ion-card, ion-item, .datatable-body-cell, h1, h2, h3',
      ) ?? element;
    const mark = owner.getAttribute('data-chart') ?? owner.getAttribute('data-table');
    return `${owner.localName}${mark ? ` ${mark}` : ''}`;
  };
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    const text = node.textContent ?? '';
    if (!parent || !words.test(text) || parent.closest('script, style, select')) {
      continue;
    }
    if (parent.checkVisibility() || parent.closest('.visually-hidden')) {
      found.add(`${where(parent)} reads "${text.trim().replace(/\s+/g, ' ').slice(0, 60)}"`);
    }
  }
  for (const element of root.querySelectorAll('[aria-label], [title], [alt]')) {
    for (const name of ['aria-label', 'title', 'alt']) {
      const value = element.getAttribute(name);
      if (value && words.test(value)) {
        found.add(`${where(element)} ${name} "${value.slice(0, 60)}"`);
      }
    }
  }
  return [...found];
}

/** Texts, names and tips of the shown page that read "undefined", "NaN" or "null", one line each. */
export function missingWordFaults(page: Page): Promise<string[]> {
  return page.locator(SHOWN_PAGE).evaluate(missingWords, MISSING_WORDS);
}
