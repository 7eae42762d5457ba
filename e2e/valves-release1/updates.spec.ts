import { expect, test } from '../fixtures';
import { container, homeLink } from '../early';

test('the update worker takes the app\'s files, so that the start page opens again without a network', async ({ page, context, problems }) => {
  await page.goto('/');
  await expect(container(page)).toBeVisible();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 15_000 });
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.active?.scriptURL))).toMatch(/\/app-update-worker\.js$/);
  await context.setOffline(true);
  await page.reload();
  await expect(container(page).locator('ion-title')).toHaveText('Blank');
  await expect(homeLink(page)).toBeVisible();
  await context.setOffline(false);
  // Offline, what the worker does not keep (the favicon, the video) cannot load; nothing else may go wrong.
  const rest = problems.filter((p) => !/ERR_INTERNET_DISCONNECTED/.test(p) || !/failed request: .*(favicon|icon-)|console error: Failed to load resource/.test(p));
  problems.length = 0;
  expect(rest).toEqual([]);
});
