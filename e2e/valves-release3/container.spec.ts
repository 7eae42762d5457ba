import { expect, test } from '../fixtures';
import { backButton, container, earlyContainerTests, homeLink, screen } from '../early';
import { RELEASE } from './release';

const toolbar = (page: import('@playwright/test').Page) => page.locator('#main-toolbar');
const display = (page: import('@playwright/test').Page) => toolbar(page).evaluate((t) => getComputedStyle(t).display);

test.describe('container page', () => {
  test('the toolbar carries its id; the back button follows the same rule as in the second release', async ({ page }) => {
    await page.goto('/valves/');
    await expect(toolbar(page)).toHaveClass(/sticky-toolbar/);
    await expect(container(page).locator('mat-toolbar')).toHaveAttribute('id', 'main-toolbar');
    await expect(backButton(page)).toHaveCount(0);
    await page.goto('/valves?testmode=1');
    await expect(backButton(page)).toHaveCount(1);
  });

  test('the toolbar goes as a navigation to the fullscreen page starts, and comes back with Close', async ({ page }) => {
    await page.goto('/valves/lessons-valves');
    expect(await display(page)).toBe('flex');
    await screen(page, RELEASE).getByRole('link', { name: /Valve Components/ }).click();
    await expect(page).toHaveURL(/\/valves\/fullscreen\//);
    await expect(toolbar(page)).toBeHidden();
    expect(await display(page)).toBe('none');
    await screen(page, RELEASE).getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL('/valves/lessons-valves');
    await expect(toolbar(page)).toBeVisible();
    expect(await display(page)).toBe('flex');
  });

  test('any address that holds "fullscreen" hides the toolbar, a lesson path too', async ({ page }) => {
    await page.goto('/valves/lessons/fullscreen-notes');
    await expect(toolbar(page)).toBeVisible();
    await homeLink(page).click();
    await expect(page).toHaveURL('/valves');
    await expect(toolbar(page)).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL('/valves/lessons/fullscreen-notes');
    await expect(toolbar(page)).toBeHidden();
  });
});

earlyContainerTests(RELEASE);
