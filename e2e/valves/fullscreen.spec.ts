import { expect, test } from '../fixtures';
import { tapButton, title, topScreen } from '../screens';

const YOUTUBE = 'https://www.youtube.com/embed/oCtjKCbbaCs?rel=0';
const VIMEO = 'https://player.vimeo.com/video/361157258?title=0&byline=0&portrait=0';

const fullscreenPath = (address: string) => `/valves/fullscreen/${encodeURIComponent(address)}`;
/** With the page's clock held, change detection waits for a frame: let one pass, then read the alignment. */
async function alignAfterFrame(page: import('@playwright/test').Page, block: import('@playwright/test').Locator) {
  await page.clock.runFor(16);
  return block.evaluate((b) => getComputedStyle(b).textAlign);
}

const closeBlock = (page: import('@playwright/test').Page) => topScreen(page).locator('ion-content > div[style*="margin-top"]');

test.describe('fullscreen video page', () => {
  for (const address of [YOUTUBE, VIMEO]) {
    test(`shows ${new URL(address).hostname} with the address unchanged`, async ({ page }) => {
      await page.goto(fullscreenPath(address));
      const frame = topScreen(page).locator('iframe');
      await expect(frame).toHaveAttribute('src', address);
      await expect(frame).toHaveAttribute('allow', 'autoplay; encrypted-media');
      const box = (await frame.boundingBox())!;
      expect(box).toEqual({ x: 0, y: 0, width: 412, height: 860 });
    });
  }

  for (const hostile of ['javascript:alert(1)', 'http://www.youtube.com/embed/x?rel=0', 'https://evil.example/embed/x', 'file:///etc/passwd']) {
    test(`shows no frame for ${hostile}, and Close still works`, async ({ page }) => {
      await page.goto('/valves/lessons-valves');
      await page.evaluate((path) => history.pushState({}, '', path), fullscreenPath(hostile));
      await page.goto(fullscreenPath(hostile));
      await expect(topScreen(page).getByRole('button', { name: 'Close' })).toBeVisible();
      await expect(topScreen(page).locator('iframe')).toHaveCount(0);
    });
  }

  test('"Close" returns to the index that opened it', async ({ page }) => {
    await page.goto('/valves/lessons-valves');
    await tapButton(page, /Valve Summary/);
    await expect(page).toHaveURL(/\/valves\/fullscreen\//);
    const src = await topScreen(page).locator('iframe').getAttribute('src');
    expect(src).toMatch(/^https:\/\/(www\.)?youtube\.com\/embed\/[\w-]+\?rel=0$/);
    await tapButton(page, 'Close');
    await expect(page).toHaveURL('/valves/lessons-valves');
    await expect(title(page)).toHaveText('Valves');
    await tapButton(page, /Valve Components/);
    const other = await topScreen(page).locator('iframe').getAttribute('src');
    expect(other).not.toBe(src);
  });

  test('the close control shrinks after 7000 ms and follows the window shape', async ({ page }) => {
    await page.clock.install();
    await page.goto(fullscreenPath(YOUTUBE));
    const block = closeBlock(page);
    await expect(block.getByRole('button')).toHaveText(/Close/);
    // Hold the page's clock from here on: the page was made at or shortly before this moment.
    const shown = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(shown + 100);
    await expect(block).toHaveCSS('text-align', 'center');
    await expect(block.locator('.mat-mdc-outlined-button')).toHaveCount(1);

    await page.setViewportSize({ width: 860, height: 412 });
    await expect.poll(() => alignAfterFrame(page, block)).toBe('right');
    await expect(block.locator('.mat-mdc-mini-fab')).toHaveCount(1);

    await page.clock.runFor(5800);
    await expect(block.locator('.mat-mdc-mini-fab')).toHaveCount(1);
    await page.clock.runFor(2000);
    await expect(block.locator('.mat-mdc-icon-button')).toHaveCount(1);

    await page.setViewportSize({ width: 500, height: 500 });
    await expect.poll(() => alignAfterFrame(page, block)).toBe('center');
    await expect(block.locator('.mat-mdc-icon-button')).toHaveCount(1);
    await expect(block.getByRole('button')).toHaveCount(1);
  });

});
