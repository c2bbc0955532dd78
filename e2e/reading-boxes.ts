import { Page } from '@playwright/test';
import { SHOWN_PAGE } from './reading-faults';

/** The least size across of a pie on a phone. */
export const LEAST_PIE = 200;

/**
 * Runs in the browser, whole: what of the shown page `root` lies outside the box it belongs to. Tables:
 * a head's text or sort mark past its header (over the first row), a pager button outside its footer
 * or table, a pager on more than one line. Charts: a phone's pie under `leastPie` across, a chart whose
 * page asks for a value label at every point drawing fewer (on a wide screen). The title:
 * more than two lines on a phone, touching the bar's top on a wide screen. With `printColumn`, instead:
 * every text, link, button or chart of the content that passes under the floating print button at
 * some point while the page scrolls from its top to its end.
 */
async function inspectBoxes(
  root: Element,
  { phone, leastPie, printColumn }: { phone: boolean; leastPie: number; printColumn: boolean },
): Promise<string[]> {
  const faults: string[] = [];
  const textOf = (element: Element) => (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
  // Each line of text inside an element, with the element that holds it.
  const textLines = (element: Element) => {
    const found: { rect: DOMRect; owner: Element }[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const owner = node.parentElement;
      if (!node.textContent?.trim() || !owner || getComputedStyle(owner).visibility === 'hidden') {
        continue;
      }
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        if (rect.width > 0 && rect.height > 0) {
          found.push({ rect, owner });
        }
      }
    }
    return found;
  };
  const lines = (element: Element) => textLines(element).map(({ rect }) => rect);
  const outside = (inner: DOMRect, outer: DOMRect) =>
    inner.top < outer.top - 1 ||
    inner.bottom > outer.bottom + 1 ||
    inner.left < outer.left - 1 ||
    inner.right > outer.right + 1;

  if (printColumn) {
    const fab = root.querySelector('app-print-menu ion-fab > ion-fab-button');
    const content = root.querySelector('ion-content') as
      (HTMLElement & { getScrollElement(): Promise<HTMLElement> }) | null;
    if (fab && content && fab.getBoundingClientRect().width > 0) {
      const column = fab.getBoundingClientRect();
      const scroller = await content.getScrollElement();
      const view = scroller.getBoundingClientRect();
      const farthest = scroller.scrollHeight - scroller.clientHeight;
      // Where the button stands over the content while it scrolls from its top to its end.
      const band = {
        top: column.top - view.top,
        bottom: farthest + column.bottom - view.top,
      };
      // What of a part shows across, cut to the boxes that clip it sideways (a table's far columns
      // scroll out of its grid), and whether that lies in the button's column while the page scrolls.
      const underButton = (element: Element, rect: DOMRect) => {
        let [left, right] = [rect.left, rect.right];
        for (let box: Element | null = element; box && box !== content; box = box.parentElement) {
          if (getComputedStyle(box).overflowX !== 'visible') {
            const edges = box.getBoundingClientRect();
            [left, right] = [Math.max(left, edges.left), Math.min(right, edges.right)];
          }
        }
        const top = rect.top - view.top + scroller.scrollTop;
        return (
          rect.width > 0 &&
          right > Math.max(left, column.left) &&
          left < column.right &&
          top + rect.height > band.top &&
          top < band.bottom
        );
      };
      const passing = [
        ...textLines(content).map(({ rect, owner }) => ({ rect, owner, what: `text "${textOf(owner)}"` })),
        ...[...content.querySelectorAll('a, button, canvas')].map((owner) => ({
          rect: owner.getBoundingClientRect(),
          owner,
          what: `${owner.tagName.toLowerCase()} "${owner.getAttribute('aria-label') ?? textOf(owner)}"`,
        })),
      ];
      for (const { rect, owner, what } of passing) {
        if (!owner.closest('app-print-menu') && underButton(owner, rect)) {
          faults.push(`${what} passes under the print button`);
        }
      }
    }
    return faults;
  }

  for (const table of root.querySelectorAll('ngx-datatable')) {
    const header = table.querySelector('.datatable-header');
    if (header) {
      const box = header.getBoundingClientRect();
      for (const cell of header.querySelectorAll('.datatable-header-cell')) {
        const marks = [...cell.querySelectorAll('.sort-btn')].map((mark) => mark.getBoundingClientRect());
        const drawn = [...lines(cell), ...marks.filter((mark) => mark.width > 0 && mark.height > 0)];
        if (drawn.some((line) => line.top < box.top - 1 || line.bottom > box.bottom + 1)) {
          faults.push(`head out of its header "${textOf(cell)}"`);
        }
      }
    }
    const footer = table.querySelector('.datatable-footer')?.getBoundingClientRect();
    const buttons = [...table.querySelectorAll('.datatable-pager .page-button')]
      .map((button) => ({ button, rect: button.getBoundingClientRect() }))
      .filter(({ rect }) => rect.width > 0);
    const tableBox = table.getBoundingClientRect();
    for (const { button, rect } of buttons) {
      if (!footer || outside(rect, footer) || outside(rect, tableBox)) {
        faults.push(`pager button out of its footer "${button.getAttribute('aria-label')}"`);
      }
    }
    const tops = buttons.map(({ rect }) => rect.top);
    if (Math.max(...tops) - Math.min(...tops) > 8) {
      faults.push(`pager on more than one line (${buttons.length} buttons)`);
    }
  }

  // What each chart wrote on its canvas once drawn (see `chartsDrawn`).
  const charts = () =>
    [...root.querySelectorAll<HTMLCanvasElement>('.chart-canvas canvas')].filter(
      (canvas) => canvas.getBoundingClientRect().width > 0,
    );
  for (const canvas of charts()) {
    const name = canvas.getAttribute('aria-label') ?? '';
    const { points, labelsDrawn, pieSize } = canvas.dataset;
    if (points === undefined) {
      faults.push(`chart not drawn "${name}"`);
      continue;
    }
    if (phone && pieSize !== undefined && Number(pieSize) < leastPie) {
      faults.push(`pie ${pieSize} px across "${name}"`);
    }
    const asked = canvas.closest('.chart-canvas')?.getAttribute('data-value-labels');
    if (!phone && asked === 'every' && Number(labelsDrawn) < Number(points)) {
      faults.push(`chart draws ${labelsDrawn} value labels for ${points} points "${name}"`);
    }
  }

  const title = root.querySelector('header-page h1');
  const bar = root.querySelector('header-page ion-toolbar');
  if (title && bar) {
    const titleLines = lines(title);
    const rows = new Set(titleLines.map((line) => Math.round(line.top))).size;
    if (phone && rows > 2) {
      faults.push(`title in ${rows} lines "${textOf(title)}"`);
    }
    const top = Math.min(...titleLines.map((line) => line.top));
    if (!phone && top < bar.getBoundingClientRect().top + 2) {
      faults.push(`title touches the bar's top "${textOf(title)}"`);
    }
  }

  return faults;
}

/**
 * Waits until every chart of the shown page has drawn its figures and what it writes on its canvas
 * holds for a moment (a chart's first frames come before its layout).
 */
export async function chartsDrawn(page: Page): Promise<void> {
  await page.locator(SHOWN_PAGE).evaluate(async (root) => {
    const charts = () =>
      [...root.querySelectorAll<HTMLCanvasElement>('.chart-canvas canvas')].filter(
        (canvas) => canvas.getBoundingClientRect().width > 0,
      );
    const written = () =>
      charts()
        .map((canvas) => `${JSON.stringify(canvas.dataset)}${canvas.width}x${canvas.height}`)
        .join();
    const pause = () => new Promise((done) => setTimeout(done, 150));
    for (
      let waited = 0;
      waited < 3000 && charts().some((canvas) => !canvas.dataset['points']);
      waited += 150
    ) {
      await pause();
    }
    for (let waited = 0, last = ''; waited < 3000 && written() !== last; waited += 150) {
      last = written();
      await pause();
    }
  });
}

/** What of the shown page lies outside its box (see `inspectBoxes`), one line for each. */
export async function boxFaults(page: Page, phone: boolean): Promise<string[]> {
  await chartsDrawn(page);
  return page.locator(SHOWN_PAGE).evaluate(inspectBoxes, { phone, leastPie: LEAST_PIE, printColumn: false });
}

/** What of the shown page's content passes under its print button while it scrolls, one line each. */
export async function underPrintButton(page: Page): Promise<string[]> {
  await chartsDrawn(page);
  return page
    .locator(SHOWN_PAGE)
    .evaluate(inspectBoxes, { phone: false, leastPie: LEAST_PIE, printColumn: true });
}
