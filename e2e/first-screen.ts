import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

type Box = { text: string; x: number; y: number; width: number; height: number };

/** The labels and boxes of the elements a selector finds, as drawn. */
function boxes(page: Page, selector: string): Promise<Box[]> {
  return page.locator(selector).evaluateAll((els) =>
    els.map((el) => ({ text: (el.textContent ?? '').trim(), ...el.getBoundingClientRect().toJSON() })),
  );
}

/** The buttons of the app's own home menu. */
const ownButtons = (page: Page) => boxes(page, 'app-root ion-router-outlet > .ion-page button:visible');

/** The copies of those buttons in the host page's first screen. */
const copiedButtons = (page: Page) => boxes(page, '#app-shell [data-of=button]');

/**
 * A page on which no script runs: what a phone shows while the app's scripts are still loading. They are held
 * back, not refused (a script that fails to load is a start that failed); the page is opened up to its first
 * commit only.
 */
async function withoutScripts(page: Page, path: string): Promise<void> {
  await page.route('**/*.js', () => undefined);
  await page.goto(path, { waitUntil: 'commit' });
  await page.waitForFunction(() => document.readyState !== 'loading' || document.querySelector('app-root') !== null);
}

function expectSameBoxes(copied: Box[], own: Box[]): void {
  expect(copied.map((b) => b.text)).toEqual(own.map((b) => b.text));
  copied.forEach((box, i) => {
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      expect(Math.abs(box[side] - own[i][side]), `${box.text}: ${side}`).toBeLessThanOrEqual(1);
    }
  });
}

/** The share of pixels in which two screenshots of one size differ by more than a trace of anti-aliasing. */
function differingShare(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async ([one, two]) => {
      const pixels = async (base64: string) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [p, q] = [await pixels(one), await pixels(two)];
      let differing = 0;
      for (let i = 0; i < p.length; i += 4) {
        if (Math.max(Math.abs(p[i] - q[i]), Math.abs(p[i + 1] - q[i + 1]), Math.abs(p[i + 2] - q[i + 2])) > 32) differing++;
      }
      return differing / (p.length / 4);
    },
    [a.toString('base64'), b.toString('base64')],
  );
}

/**
 * The host page's copy of the home menu: drawn before any script runs, in the app's own places at every
 * phone and tablet width, out of the way of taps and assistive technology, and gone once the app's menu shows.
 * `entry` is the label of a home entry that opens a screen inside the app.
 */
export function firstScreenTests(home: string, entry: string): void {
  test.describe('first screen in the host page', () => {
    for (const { width, height, notch } of [
      { width: 412, height: 860, notch: false },
      { width: 360, height: 640, notch: false },
      { width: 1024, height: 768, notch: false },
      { width: 1280, height: 800, notch: false },
      { width: 390, height: 844, notch: true },
    ]) {
      test(`shows the home menu before any script has run, as the app draws it, at ${width}x${height}${notch ? ' with a notch' : ''}`, async ({
        page,
        problems,
      }) => {
        await page.setViewportSize({ width, height });
        if (notch) {
          const cdp = await page.context().newCDPSession(page);
          await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 47, right: 0, bottom: 34, left: 0 } });
        }
        await page.goto(home);
        await expect(page.locator('#app-shell')).toHaveCount(0);
        const own = await ownButtons(page);
        expect(own.length).toBeGreaterThan(3);

        await withoutScripts(page, home);
        await expect(page.locator('#app-shell')).toBeVisible();
        await page.evaluate(() => document.fonts.ready);
        expectSameBoxes(await copiedButtons(page), own);
        problems.length = 0; // the blocked scripts
      });
    }

    test('looks as the app\'s own home menu does', async ({ page, problems }) => {
      await page.goto(home);
      await expect(page.locator('#app-shell')).toHaveCount(0);
      await page.waitForTimeout(300);
      const own = await page.screenshot();

      await withoutScripts(page, home);
      await expect(page.locator('#app-shell')).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(300);
      const copy = await page.screenshot();
      expect(await differingShare(page, copy, own)).toBeLessThan(0.002);
      problems.length = 0;
    });

    test('is hidden from assistive technology, and gone once the app shows its menu', async ({ page, problems }) => {
      await page.goto(home);
      await expect(page.locator('app-root ion-router-outlet > .ion-page')).toBeVisible();
      await expect(page.locator('#app-shell')).toHaveCount(0);
      await expect(page.locator('#app-shell-style')).toHaveCount(0);

      await withoutScripts(page, home);
      const labels = (await copiedButtons(page)).map((b) => b.text);
      expect(labels.length).toBeGreaterThan(3);
      await expect(page.locator('#app-shell')).toBeVisible();
      const tree = await page.locator('body').ariaSnapshot();
      for (const label of labels) expect(tree).not.toContain(label);
      problems.length = 0;
    });

    test('lets a tap through to the app beneath, even where the page does not know inert', async ({ page, request }) => {
      await page.goto(home);
      await expect(page.locator('#app-shell')).toHaveCount(0);
      const hostPage = await (await request.get(home)).text();
      await page.evaluate((html) => {
        const served = new DOMParser().parseFromString(html, 'text/html');
        const copy = served.getElementById('app-shell')!;
        copy.removeAttribute('inert');
        document.head.append(served.getElementById('app-shell-style')!);
        document.body.prepend(copy);
      }, hostPage);
      const button = (await copiedButtons(page)).find((b) => b.text === entry)!;
      await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
      await expect(page).not.toHaveURL(new RegExp(`${home}$`));
    });

    test('a tap made on the copy before the app can answer is made again once the app is up', async ({ page }) => {
      // The app's scripts are held back until the tap has been made on the copy.
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/main-*.js', async (route) => {
        await held;
        await route.continue();
      });
      await page.goto(home, { waitUntil: 'commit' });
      await expect(page.locator('#app-shell')).toBeVisible();
      const button = (await copiedButtons(page)).find((b) => b.text === entry)!;
      await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
      release();
      await expect(page).not.toHaveURL(new RegExp(`${home}$`));
      await expect(page.locator('#app-shell')).toHaveCount(0);
    });

    for (const [what, pattern] of [
      ['the edition module', `**/${home.slice(1)}.module-*.js`],
      ['the main bundle', '**/main-*.js'],
    ]) {
      test(`gives way to a short message when ${what} cannot load`, async ({ page, problems }) => {
        await page.route(pattern, (route) => route.abort('failed'));
        await page.goto(home);
        await expect(page.locator('#app-failed')).toHaveText('The app could not start. Please close it and open it again.');
        await expect(page.locator('#app-shell')).toHaveCount(0);
        problems.length = 0;
      });
    }

    test('never shows on a page that does not start on the home menu', async ({ page, problems }) => {
      await withoutScripts(page, `${home}/lessons/none`);
      await expect(page.locator('#app-shell')).toHaveCount(0);
      await expect(page.locator('#app-shell-style')).toHaveCount(0);
      problems.length = 0;
    });
  });
}
