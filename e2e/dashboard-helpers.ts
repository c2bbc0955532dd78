import { Locator, Page } from '@playwright/test';
import { expect } from './support';

export { filterBox as box, pickFilter as pick } from './support';

/** A chart's place on a dashboard, by its slot name. */
export const place = (page: Page, chart: string) => page.locator(`[data-chart="${chart}"]`);

export async function openFromMenu(page: Page, title: string, path: string): Promise<void> {
  await page.locator('#menu-web').getByText(title).first().click();
  await expect(page).toHaveURL(new RegExp(`/${path}$`));
}

/** Clicks a report control and closes the tab it opens; the service's log then holds the request. */
export async function openReport(page: Page, control: Locator): Promise<void> {
  const [tab] = await Promise.all([page.context().waitForEvent('page'), control.click()]);
  await tab.close();
}

/** Takes an entry of the print menu by its button. */
export async function printEntry(page: Page, label: string): Promise<void> {
  await page.locator('app-print-menu ion-fab > ion-fab-button').click();
  await openReport(page, page.locator('app-report-menu-entry', { hasText: label }).locator('ion-fab-button'));
}
