import { Page } from '@playwright/test';
import { expect } from './support';

export { filterBox as box, pickFilter as pick } from './support';

/** A chart's place on a dashboard, by its slot name. */
export const place = (page: Page, chart: string) => page.locator(`[data-chart="${chart}"]`);

export async function openFromMenu(page: Page, title: string, path: string): Promise<void> {
  await page.locator('#menu-web').getByText(title).first().click();
  await expect(page).toHaveURL(new RegExp(`/${path}$`));
}
