import { Page } from '@playwright/test';

/** The most a page may shift while it loads (the browser's "good" cumulative layout shift is 0.1). */
export const MOST_SHIFT = 0.05;

interface Shift {
  value: number;
  moved: string[];
}

/**
 * From the start of every document of the page: notes each layout shift that no input caused, with the
 * elements it moved (for the failure message).
 */
export async function watchShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shifts: Shift[] = [];
    (window as unknown as { __shifts: Shift[] }).__shifts = shifts;
    const name = (node: Node | null) => {
      if (!(node instanceof Element)) {
        return String(node?.nodeName ?? '?').toLowerCase();
      }
      const classes = [...node.classList].slice(0, 2).map((c) => `.${c}`);
      return node.localName + (node.id ? `#${node.id}` : '') + classes.join('');
    };
    type LayoutShift = PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
      sources?: { node: Node | null }[];
    };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as LayoutShift[]) {
        if (!entry.hadRecentInput) {
          shifts.push({ value: entry.value, moved: (entry.sources ?? []).map((s) => name(s.node)) });
        }
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/** The sum of the shifts since the document started, and the elements the largest ones moved. */
export async function shiftsSoFar(page: Page): Promise<{ total: number; worst: string }> {
  const shifts = await page.evaluate(() => (window as unknown as { __shifts?: Shift[] }).__shifts ?? []);
  const total = shifts.reduce((sum, shift) => sum + shift.value, 0);
  const worst = [...shifts]
    .sort((a, b) => b.value - a.value)
    .slice(0, 3)
    .map((shift) => `${shift.value.toFixed(3)} ${shift.moved.join(' ')}`)
    .join('; ');
  return { total, worst };
}
