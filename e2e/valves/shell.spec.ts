import { expect, test } from '../fixtures';

test.describe('application shell', () => {
  test('the empty path lands on the valves home menu', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/valves$/);
    await expect(page.locator('app-home h1')).toHaveText('Welcome!');
  });
});
