import { Page } from '@playwright/test';
import { SHOWN_PAGE } from './reading-faults';

/** The most a filled block may stand shorter than the place kept for it before its reply. */
export const MOST_BLANK = 16;

/** A block's place and what its figures take in it once drawn, in pixels. */
export interface BlockPlace {
  /** The place's classes (and its chart's name, if it holds one). */
  name: string;
  place: number;
  filled: number;
}

/**
 * Runs in the browser, whole: every block place of the shown page `root` (a wrapper that keeps a
 * block's room before its reply: a least height, or a float of no width beside its content), how
 * tall the place is without its content and how tall its content is without the place. Margins
 * inside the wrapper count with its content.
 */
function measurePlaces(root: Element): BlockPlace[] {
  const found: HTMLElement[] = [];
  const places = [...root.querySelectorAll<HTMLElement>('*')].filter((element) => {
    // A chart card's own box and a table's rows keep their least heights for themselves; a block
    // inside a place is measured with it.
    if (element.matches('.chart-canvas, ngx-datatable *') || found.some((place) => place.contains(element))) {
      return false;
    }
    const style = getComputedStyle(element);
    if (style.display === 'none' || element.getBoundingClientRect().width === 0) {
      return false;
    }
    const before = getComputedStyle(element, '::before');
    const float = before.content !== 'none' && before.float === 'left' && before.width === '0px';
    // A control's least height is a finger's, no block's.
    if (float || (parseFloat(style.minHeight) >= 100 && !element.closest('button, ion-button'))) {
      found.push(element);
      return true;
    }
    return false;
  });
  const style = document.createElement('style');
  style.textContent = `
    [data-measured='content'] { min-height: 0 !important; }
    [data-measured='content']::before { display: none !important; }
    [data-measured='place'] > * { display: none !important; }`;
  document.head.append(style);
  const heightAs = (element: HTMLElement, measured: 'place' | 'content') => {
    element.dataset['measured'] = measured;
    const height = element.getBoundingClientRect().height;
    delete element.dataset['measured'];
    return Math.round(height);
  };
  const sizes = places.map((element) => {
    const chart =
      element.dataset['chart'] ?? element.querySelector('[data-chart]')?.getAttribute('data-chart');
    return {
      name: `${element.tagName.toLowerCase()}.${[...element.classList].join('.')}${chart ? ` ${chart}` : ''}`,
      place: heightAs(element, 'place'),
      filled: heightAs(element, 'content'),
    };
  });
  style.remove();
  return sizes;
}

/** The shown page's block places and their filled blocks (see `measurePlaces`). */
export function blockPlaces(page: Page): Promise<BlockPlace[]> {
  return page.locator(SHOWN_PAGE).evaluate(measurePlaces);
}

/** The shown page's blocks that leave more than MOST_BLANK pixels of their place blank, one line each. */
export async function placeFaults(page: Page): Promise<string[]> {
  return (await blockPlaces(page))
    .filter(({ place, filled }) => place - filled > MOST_BLANK)
    .map(({ name, place, filled }) => `${name}: ${filled} px in a place of ${place} px`);
}
