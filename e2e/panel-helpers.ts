import { Page } from '@playwright/test';
import { expect } from './support';

/** A filter box of the page shown, outside the productivity filter bar. */
export function panelBox(page: Page, filter: string) {
  return page.locator(`.ion-page:not(.ion-page-hidden) app-filter-select-box[data-filter="${filter}"]`);
}

/** Opens a box's picker and takes the first row with this text. */
export async function pickIn(page: Page, filter: string, row: string): Promise<void> {
  await panelBox(page, filter).click();
  const picker = page.locator('app-dinamic-list');
  await picker.locator('ion-searchbar input').fill(row);
  await picker.locator('.picker-row', { hasText: row }).first().click();
  await expect(picker).toHaveCount(0);
  await expect(panelBox(page, filter)).toContainText(row);
}
