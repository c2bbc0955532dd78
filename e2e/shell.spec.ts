import { expect, test } from '@playwright/test';
import { acceptCookies } from './support';

test('a visitor sees the public menu', async ({ page }) => {
  await acceptCookies(page);
  await page.goto('/about');
  const menu = page.locator('#menu-web');
  await expect(menu.getByText('Sobre', { exact: true })).toBeVisible();
  await expect(menu.getByText('Meta CNJ - 2º Grau - 2022')).toBeVisible();
  await expect(menu.getByText('Informações Primeiro Grau')).toHaveCount(0);
});
