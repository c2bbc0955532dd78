import { focused, tabTo } from './keyboard-helpers';
import { USERS, acceptCookies, signIn, expect, test } from './support';
import { settle } from './viewports';

test.beforeEach(async ({ page }) => acceptCookies(page));

test('the skip link leads past the menu to the page, whose first filter is a few Tabs away', async ({
  page,
}) => {
  await page.goto('/productivity-head-judges');
  await settle(page);
  // The page's loading overlay leaves the browser's Tab start at the end of the document, from where
  // the next Tab wraps to the top.
  await tabTo(page, (f) => f.text === 'Pular para o conteúdo', 2);
  const skip = page.getByRole('link', { name: 'Pular para o conteúdo' });
  await expect(skip).toBeFocused();
  await expect(skip).toBeInViewport();
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await focused(page)).inPage).toBe(true);
  const presses = await tabTo(page, (f) => f.className.includes('filter-box'), 4);
  expect(presses).toBeLessThanOrEqual(4);
  const box = await focused(page);
  expect(box.text).toContain('Unidade');
  expect(box.outline).not.toBe('none');
});

test('a filter box opens its picker by keyboard, typing filters at once, and focus comes back', async ({
  page,
}) => {
  await page.goto('/productivity-head-judges');
  await settle(page);
  const box = page.locator('.filter-box', { hasText: 'Unidade' });
  await expect(box).toContainText('Todas');
  await box.focus();
  await page.keyboard.press('Enter');
  const picker = page.locator('ion-modal app-dinamic-list');
  await expect(picker.locator('.picker-row').first()).toBeVisible();
  await expect.poll(async () => (await focused(page)).tag).toBe('input');
  expect((await focused(page)).host).toBe('');
  const rows = await picker.locator('.picker-row').count();
  const wanted = (await picker.locator('.picker-row').nth(1).innerText()).trim();
  await page.keyboard.type(wanted.slice(0, 6));
  await expect.poll(() => picker.locator('.picker-row').count()).toBeLessThan(rows);

  // Escape closes without a choice; the box that opened the picker has the focus again.
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(box).toBeFocused();

  // Opened again, a row is chosen with Tab and Enter.
  await page.keyboard.press('Enter');
  await expect(picker.locator('.picker-row').first()).toBeVisible();
  await page.keyboard.type(wanted);
  await tabTo(page, (f) => f.text === wanted || f.host === 'ion-item', 6);
  await page.keyboard.press('Enter');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(box).toContainText(wanted);
  await expect(box).toBeFocused();
});

test('the menu and its sub-menus work by keyboard', async ({ page }) => {
  await page.goto('/about');
  await expect(page.locator('app-about')).toBeVisible();
  await tabTo(page, (f) => f.hostText.startsWith('Meta CNJ - 2º Grau - 2022'), 60);
  await page.keyboard.press('Enter');
  const subMenu = page.locator('#menu-web .submenu[id="M-27"]');
  await expect(subMenu).toHaveClass(/open/);
  await page.keyboard.press('Tab');
  expect((await focused(page)).hostText).toBe('Meta 01');
  // Closed again, its rows leave the tab order: the next Tab goes to the next parent.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(subMenu).not.toHaveClass(/open/);
  await expect(subMenu.locator('ion-item').first()).toBeHidden();
  await page.keyboard.press('Tab');
  expect((await focused(page)).hostText).not.toBe('Meta 01');
});

test('sign-in works from the keyboard alone', async ({ page }) => {
  await page.goto('/login');
  await expect(page.locator('#matricula')).toBeVisible();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await tabTo(page, (f) => f.tag === 'input', 4);
  await page.keyboard.type(USERS.corregedoria.matricula);
  await page.keyboard.press('Tab');
  await page.keyboard.type(USERS.corregedoria.password);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/about$/);
});

test('the print menu opens by keyboard and lists its reports', async ({ page }) => {
  await signIn(page, 'corregedoria');
  await page.goto('/judicial-production-unit');
  await settle(page);
  await tabTo(page, (f) => f.text === 'Pular para o conteúdo', 2);
  await page.keyboard.press('Enter');
  await tabTo(page, (f) => f.host === 'ion-fab-button', 30);
  await page.keyboard.press('Enter');
  const entry = page.locator('app-judicial-production-unit app-report-menu-entry ion-fab-button').first();
  await expect(entry).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(entry).toBeFocused();
});
