import { Page } from '@playwright/test';
import { SHOWN_PAGE, TOUCH_HEIGHT } from './reading-faults';
import { settle } from './viewports';

/** The least pager button for a pointer, across and down (WCAG 2.2's target size). */
export const POINTER_TARGET = 24;
/** How far a row's text may sit from its middle: the room above and below differ by at most this. */
export const MOST_OFF_MIDDLE = 3;

interface Limits {
  /** The least pager button, across and down. */
  target: number;
  offMiddle: number;
}

/**
 * Runs in the browser, whole: how the tables of the shown page `root` read. A body row whose text sits
 * off its middle, a word of a head or cell split over two lines other than after its own hyphen or
 * slash, a pager button under `target` across or down, a footer taller than what it shows (beyond the
 * least height the page gives it). One line for each, at most one of a kind for each table.
 */
function inspectTables(root: Element, { target, offMiddle }: Limits): string[] {
  const faults: string[] = [];
  const textOf = (element: Element) => (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
  const px = (value: string) => parseFloat(value) || 0;
  // Text on the screen: not hidden, nor kept for screen readers in a box of a pixel.
  const shown = (node: Node, within: Element) => {
    for (let box = node.parentElement; box; box = box.parentElement) {
      const rect = box.getBoundingClientRect();
      if (rect.width <= 1 || rect.height <= 1 || getComputedStyle(box).visibility === 'hidden') {
        return false;
      }
      if (box === within) {
        return true;
      }
    }
    return false;
  };
  const texts = (element: Element) => {
    const found: Text[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim() && shown(node, element)) {
        found.push(node as Text);
      }
    }
    return found;
  };
  const rectsOf = (node: Text, start = 0, end = node.length) => {
    const range = document.createRange();
    range.setStart(node, start);
    range.setEnd(node, end);
    return [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
  };
  // A line may end after a hyphen, a slash or a soft hyphen (which is drawn as a hyphen there).
  const breaksAfter = new Set(['-', '\u2010', '\u2011', '/', '\u00ad']);
  const splitWord = (node: Text): string | null => {
    const text = node.data;
    for (const word of text.matchAll(/\S+/g)) {
      const start = word.index!;
      const rects = rectsOf(node, start, start + word[0].length);
      if (new Set(rects.map((rect) => Math.round(rect.top))).size < 2) {
        continue;
      }
      let lineTop: number | null = null;
      for (let i = 0; i < word[0].length; i++) {
        const [rect] = rectsOf(node, start + i, start + i + 1);
        if (!rect) {
          continue;
        }
        if (lineTop !== null && rect.top > lineTop + 2 && !breaksAfter.has(word[0][i - 1])) {
          return `${word[0].slice(0, i)}|${word[0].slice(i)}`;
        }
        lineTop = rect.top;
      }
    }
    return null;
  };

  for (const table of root.querySelectorAll('ngx-datatable')) {
    if (table.getBoundingClientRect().width === 0) {
      continue;
    }
    const found = new Set<string>();
    const fault = (kind: string, text: string) => {
      if (!found.has(kind)) {
        found.add(kind);
        faults.push(text);
      }
    };

    for (const row of table.querySelectorAll('.datatable-body .datatable-body-row')) {
      const box = row.getBoundingClientRect();
      const style = getComputedStyle(row);
      const top = box.top + px(style.borderTopWidth);
      const bottom = box.bottom - px(style.borderBottomWidth);
      for (const cell of row.querySelectorAll('.datatable-body-cell')) {
        const lines = texts(cell).flatMap((node) => rectsOf(node));
        if (!lines.length) {
          continue;
        }
        const above = Math.min(...lines.map((line) => line.top)) - top;
        const below = bottom - Math.max(...lines.map((line) => line.bottom));
        if (Math.abs(above - below) > offMiddle) {
          fault(
            'middle',
            `row text off its middle, ${above.toFixed(0)}/${below.toFixed(0)} px "${textOf(cell)}"`,
          );
        }
      }
    }

    for (const cell of table.querySelectorAll('.datatable-header-cell, .datatable-body-cell')) {
      for (const node of texts(cell)) {
        const split = splitWord(node);
        if (split) {
          fault('split', `word split without a hyphen "${split}"`);
        }
      }
    }

    for (const button of table.querySelectorAll('.datatable-pager .page-button')) {
      const { width, height } = button.getBoundingClientRect();
      if (width > 0 && (width < target - 0.5 || height < target - 0.5)) {
        fault(
          'button',
          `pager button ${Math.round(width)} × ${Math.round(height)}, under ${target} × ${target}`,
        );
      }
    }

    const inner = table.querySelector('.datatable-footer .datatable-footer-inner');
    if (inner && inner.getBoundingClientRect().height > 0) {
      const parts = [...inner.children]
        .filter((part) => getComputedStyle(part).visibility !== 'hidden')
        .map((part) => part.getBoundingClientRect())
        .filter((rect) => rect.height > 0);
      const height = inner.getBoundingClientRect().height;
      const content = parts.length
        ? Math.max(...parts.map((rect) => rect.bottom)) - Math.min(...parts.map((rect) => rect.top))
        : 0;
      const least = px(getComputedStyle(table).getPropertyValue('--least-footer-height'));
      if (height > Math.max(content, least) + 1) {
        fault('footer', `footer ${height.toFixed(0)} px tall for ${content.toFixed(0)} px shown`);
      }
    }
  }
  return faults;
}

/** Shows the second page of every paged table of `root`; how many it turned. */
function turnToSecondPage(root: Element): number {
  const buttons = [...root.querySelectorAll<HTMLElement>('.datatable-pager .page-button')].filter(
    (button) =>
      button.getAttribute('aria-label') === 'página 2' &&
      !button.classList.contains('active') &&
      button.getBoundingClientRect().width > 0,
  );
  buttons.forEach((button) => button.click());
  return buttons.length;
}

/**
 * What of the shown page's tables does not read as a table should (see `inspectTables`), on the page
 * of rows first shown and on the second, where a pager shows most of its buttons: on a phone a pager
 * button is a finger's size, on the desktop a pointer's.
 */
export async function tableFaults(page: Page, phone: boolean): Promise<string[]> {
  const shown = page.locator(SHOWN_PAGE);
  const limits = { target: phone ? TOUCH_HEIGHT : POINTER_TARGET, offMiddle: MOST_OFF_MIDDLE };
  const faults = await shown.evaluate(inspectTables, limits);
  if (await shown.evaluate(turnToSecondPage)) {
    await settle(page);
    const again = await shown.evaluate(inspectTables, limits);
    faults.push(...again.filter((fault) => !faults.includes(fault)).map((fault) => `page 2: ${fault}`));
  }
  return faults;
}
