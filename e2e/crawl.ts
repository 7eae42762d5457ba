import { Page } from '@playwright/test';
import { expect, Opened, test } from './fixtures';
import { topScreen } from './screens';

/** Schemes that the app may hand to the system browser. */
const OUTSIDE = /^(https|itms-apps|market):/;

/** Everything on the top screen that reacts to a tap. */
const tappables = (page: Page) => topScreen(page).locator('button:visible, a:visible');

async function settle(page: Page): Promise<void> {
  await expect(topScreen(page)).toBeVisible();
  await page.waitForTimeout(100);
}

/** Every picture on the top screen loads: scrolled into view, it ends with a natural width above 0. */
async function checkPictures(page: Page): Promise<void> {
  for (const img of await topScreen(page).locator('img').all()) {
    await img.scrollIntoViewIfNeeded();
    await expect
      .poll(() => img.evaluate((i: HTMLImageElement) => (i.complete ? i.naturalWidth : -1)), { message: `picture ${await img.getAttribute('src')}` })
      .toBeGreaterThan(0);
  }
}

function checkOpened(opened: Opened[], where: string): void {
  for (const { url } of opened) {
    expect(url, `address handed to the browser from ${where}`).toMatch(OUTSIDE);
  }
}

/**
 * One test per path: the screen shows with its pictures; then every button and link of it is tapped, each on
 * a fresh load of the path (after a load of `after`, where given), and what the tap leads to must show without
 * fault. The fixture fails the test on any console error, page error or failed request to the app's own origin.
 */
export function crawl(paths: readonly string[], options: { readonly after?: string } = {}): void {
  test.describe.configure({ mode: 'parallel' });
  for (const path of paths) {
    test(`crawl ${path}`, async ({ page, opened }) => {
      test.setTimeout(120_000);
      // A screen whose back button steps back through the page history is loaded after another one.
      const load = async () => {
        if (options.after && options.after !== path) await page.goto(options.after);
        await page.goto(path);
      };
      await load();
      await settle(page);
      await checkPictures(page);
      const count = await tappables(page).count();
      for (let i = 0; i < count; i++) {
        if (i > 0) {
          await load();
          await settle(page);
        }
        const target = tappables(page).nth(i);
        if (await target.isDisabled()) continue;
        const label = (await target.textContent())?.trim() ?? `#${i}`;
        await target.scrollIntoViewIfNeeded();
        await target.click();
        await settle(page);
        await checkPictures(page);
        checkOpened(await opened(), `"${label}" on ${path}`);
      }
    });
  }
}
