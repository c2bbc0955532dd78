import { Page } from '@playwright/test';

/** What has the focus, seen through shadow roots: its tag, classes and text. */
export function focused(page: Page) {
  return page.evaluate(() => {
    let el = document.activeElement;
    while (el?.shadowRoot?.activeElement) {
      el = el.shadowRoot.activeElement;
    }
    const host = (el?.getRootNode() as ShadowRoot | Document).host as Element | undefined;
    return {
      tag: el?.tagName.toLowerCase() ?? '',
      className: String(el?.className ?? ''),
      text: (el?.textContent ?? '').trim(),
      host: host?.tagName.toLowerCase() ?? '',
      hostText: (host?.textContent ?? '').trim(),
      inPage: !!el?.closest('ion-router-outlet'),
      outline: el ? getComputedStyle(el).outlineStyle : '',
    };
  });
}

export type Focused = Awaited<ReturnType<typeof focused>>;

/** Presses Tab until the focused control says `wanted`; fails past `most` presses. */
export async function tabTo(page: Page, wanted: (f: Focused) => boolean, most: number): Promise<number> {
  for (let presses = 1; presses <= most; presses++) {
    await page.keyboard.press('Tab');
    if (wanted(await focused(page))) {
      return presses;
    }
  }
  throw new Error(`not reached in ${most} Tabs; focus on ${JSON.stringify(await focused(page))}`);
}
