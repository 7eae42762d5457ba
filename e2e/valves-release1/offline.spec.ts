import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { headline, homeLink, screen } from '../early';
import { RELEASE } from './release';

/** The lesson's pictures, each scrolled into view and drawn (a picture that did not load has no width). */
async function picturesDrawn(page: Page, count: number): Promise<void> {
  const pictures = screen(page, RELEASE).locator('img.plain-img');
  await expect(pictures).toHaveCount(count);
  for (const picture of await pictures.all()) {
    await picture.scrollIntoViewIfNeeded();
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth), { message: (await picture.getAttribute('src'))! }).toBeGreaterThan(0);
  }
}

test('Angular\'s worker, registered at a start inside the app, keeps the app and a lesson\'s pictures once shown for use offline', async ({ page, context }) => {
  test.setTimeout(60_000);
  await page.goto('/course');
  await expect(headline(screen(page, RELEASE))).toHaveText('Valve Course');
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 40_000 });
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.active?.scriptURL))).toMatch(/\/ngsw-worker\.js$/);

  // The gate lesson: four pictures, under names with blanks, two of them animations.
  await page.goto('/lessons/valve-gate');
  await picturesDrawn(page, 4);
  // Every file the worker took matched its manifest: it serves normally, not in a degraded state.
  expect(await page.evaluate(() => fetch('/ngsw/state').then((r) => r.text()))).toMatch(/^Driver state: NORMAL/m);

  await context.setOffline(true);
  await page.reload();
  await picturesDrawn(page, 4);
  await page.goto('/course');
  await expect(headline(screen(page, RELEASE))).toHaveText('Valve Course');
  await context.setOffline(false);
});

test('a web view that refuses the worker: the app works as ever and nothing is reported', async ({ page }) => {
  await page.addInitScript(() => {
    // Frames without service workers (a blocked video's error page) are left alone.
    if (typeof ServiceWorkerContainer === 'undefined') return;
    const refused = (window as unknown as { __refused: string[] }).__refused = [] as string[];
    ServiceWorkerContainer.prototype.register = (script: string | URL) => {
      refused.push(String(script));
      return Promise.reject(new DOMException('The operation is insecure.', 'SecurityError'));
    };
  });
  await page.goto('/lessons/valve-gate');
  await picturesDrawn(page, 4);
  await expect.poll(() => page.evaluate(() => (window as unknown as { __refused: string[] }).__refused)).toEqual(['ngsw-worker.js']);
  await page.goto('/');
  await expect(homeLink(page)).toBeVisible();
});
