import { Locator, Page, expect } from '@playwright/test';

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

/** Presses Tab (or Shift+Tab) until `target` has the focus; fails past `most` presses. */
export async function tabUntil(page: Page, target: Locator, most: number, key = 'Tab'): Promise<number> {
  for (let presses = 1; presses <= most; presses++) {
    await page.keyboard.press(key);
    if (await target.evaluate((el) => el === document.activeElement)) {
      return presses;
    }
  }
  throw new Error(`not reached in ${most} Tabs; focus on ${JSON.stringify(await focused(page))}`);
}

type Side = 'top' | 'right' | 'bottom' | 'left';

/**
 * What the focus draws around `target`, from a screenshot of `around` (the target itself, or the box its
 * ring is drawn on) before and after the keyboard focuses it: for each side of the box where the two
 * differ at 3:1 or more, the share of its length (corners aside) that differs at least 2 pixels deep;
 * null for a side the window cuts off.
 */
export async function focusRing(page: Page, target: Locator, around: Locator = target) {
  // In view, its top clear of the header over the page.
  await around.evaluate(async (el) => {
    if (el.getBoundingClientRect().height < innerHeight / 2) {
      el.scrollIntoView({ block: 'center' });
      return;
    }
    el.scrollIntoView({ block: 'start' });
    type Content = HTMLElement & { scrollByPoint(x: number, y: number, duration: number): Promise<void> };
    await (el.closest('ion-content') as Content | null)?.scrollByPoint(0, -100, 0);
  });
  const box = (await around.boundingBox())!;
  const view = page.viewportSize()!;
  const margin = 8;
  const clip = {
    x: Math.max(0, Math.floor(box.x - margin)),
    y: Math.max(0, Math.floor(box.y - margin)),
    right: Math.min(view.width, Math.ceil(box.x + box.width + margin)),
    bottom: Math.min(view.height, Math.ceil(box.y + box.height + margin)),
  };
  const cut = { top: box.y - margin < 0, left: box.x - margin < 0 };
  const cutFar = {
    right: box.x + box.width + margin > view.width,
    bottom: box.y + box.height + margin > view.height,
  };
  const region = { x: clip.x, y: clip.y, width: clip.right - clip.x, height: clip.bottom - clip.y };
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const before = await page.screenshot({ clip: region });
  // A key first: the browser then shows the focus it gives as the keyboard's.
  await page.keyboard.press('Shift');
  // Where it is: a focus that scrolls the page would change every pixel.
  await target.evaluate((el: HTMLElement) => el.focus({ preventScroll: true }));
  expect(await target.evaluate((el) => el.matches(':focus-visible'))).toBe(true);
  const after = await page.screenshot({ clip: region });
  const urls = [before, after].map((shot) => `data:image/png;base64,${shot.toString('base64')}`);
  const sides = await page.evaluate(async ([a, b]) => {
    const pixels = async (src: string) => {
      const image = new Image();
      image.src = src;
      await image.decode();
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      return {
        data: context.getImageData(0, 0, image.width, image.height).data,
        width: image.width,
        height: image.height,
      };
    };
    const [one, two] = [await pixels(a), await pixels(b)];
    const { width, height } = one;
    const light = (d: Uint8ClampedArray, i: number) =>
      [0, 1, 2]
        .map((k) => d[i + k] / 255)
        .map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
        .reduce((sum, c, k) => sum + c * [0.2126, 0.7152, 0.0722][k], 0);
    const changed = (x: number, y: number) => {
      const i = (y * width + x) * 4;
      const [p, q] = [light(one.data, i), light(two.data, i)];
      return (Math.max(p, q) + 0.05) / (Math.min(p, q) + 0.05) >= 3;
    };
    let [left, top, right, bottom] = [width, height, -1, -1];
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        if (changed(x, y)) {
          [left, top, right, bottom] = [
            Math.min(left, x),
            Math.min(top, y),
            Math.max(right, x),
            Math.max(bottom, y),
          ];
        }
      }
    }
    if (right < 0) {
      return null;
    }
    // Along a side, whether two pixels in a row differ within a few pixels of the edge, inwards.
    const deep = (at: (step: number) => [number, number]) => {
      for (let step = 0; step < 4; step++) {
        if (changed(...at(step)) && changed(...at(step + 1))) return true;
      }
      return false;
    };
    const share = (from: number, to: number, at: (t: number, step: number) => [number, number]) => {
      const [start, end] = [Math.round(from + (to - from) * 0.1), Math.round(to - (to - from) * 0.1)];
      let drawn = 0;
      for (let t = start; t <= end; t++) if (deep((step) => at(t, step))) drawn++;
      return drawn / (end - start + 1);
    };
    return {
      box: { left, top, right, bottom, width, height },
      top: share(left, right, (x, s) => [x, top + s]),
      bottom: share(left, right, (x, s) => [x, bottom - s]),
      left: share(top, bottom, (y, s) => [left + s, y]),
      right: share(top, bottom, (y, s) => [right - s, y]),
    };
  }, urls);
  if (!sides) {
    return null;
  }
  // A side the window cuts off is not seen.
  const seen: Record<Side, boolean> = {
    top: !(cut.top && sides.box.top === 0),
    left: !(cut.left && sides.box.left === 0),
    bottom: !(cutFar.bottom && sides.box.bottom === sides.box.height - 1),
    right: !(cutFar.right && sides.box.right === sides.box.width - 1),
  };
  return Object.fromEntries(
    (['top', 'right', 'bottom', 'left'] as const).map((side) => [side, seen[side] ? sides[side] : null]),
  ) as Record<Side, number | null>;
}

/**
 * Keeps every text the app's live region takes, from the page's first script on: a later one (the end
 * of a load) may replace a text soon after a screen reader has read it.
 */
export async function recordTold(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const told: string[] = [];
    (window as unknown as { __told: string[] }).__told = told;
    new MutationObserver(() => {
      const text = document.querySelector('.app-announcer')?.textContent?.trim();
      if (text && told.at(-1) !== text) {
        told.push(text);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/** What the live region has said since the page opened, in order. */
export function toldSoFar(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __told?: string[] }).__told ?? []);
}
