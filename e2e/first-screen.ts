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

/** A button of those that a selector finds by its label, which may follow an icon's name. */
function byLabel(buttons: Box[], label: string): Box {
  const button = buttons.find((b) => b.text === label || b.text.endsWith(` ${label}`));
  if (!button) throw new Error(`no button "${label}" among ${buttons.map((b) => b.text).join(', ')}`);
  return button;
}

const middle = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** Holds the main bundle back until the returned function is called. */
async function holdMainBundle(page: Page): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/main-*.js', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/**
 * Taps on each edition's home menu: `replayed` opens a screen (or an outside page) that has, where the edition
 * has one, something to tap under the finger where the entry was, so that the second tap of a double tap made
 * there would act; `outside` are the entries that open an outside page.
 */
const HOME_TAPS: Record<string, { readonly replayed: string; readonly outside: readonly string[] }> = {
  '/valves': { replayed: 'Video Courses', outside: ['YouTube Channel', 'Free 3D Models', 'Quendal.com'] },
  '/engines': { replayed: 'Engine Components', outside: ['YouTube Channel'] },
  '/bearings': { replayed: 'Rado-Vorevevu Duziriza Ridezi', outside: ['Rado-Vorevevu Duziriza Ridezi'] },
  '/cseparators': { replayed: 'Efficiency', outside: [] },
  '/ctowers': { replayed: 'Cooling Tower Designs', outside: ['Cooling Towers Course'] },
  '/hstations': { replayed: 'Hydroelectric Dams', outside: [] },
  '/pumps': { replayed: 'Centrifugal Pumps', outside: ['YouTube Channel', 'Free 3D Models', 'Quendal.com'] },
  '/transformers': { replayed: 'Electrical Transformers', outside: ['YouTube Channel', 'Free 3D Models', 'Quendal.com'] },
};

/** A player address that the fullscreen page shows. */
const VIDEO = 'https://www.youtube.com/embed/oCtjKCbbaCs?rel=0';

/**
 * The host page's copy of the home menu: drawn before any script runs, in the app's own places at every
 * phone and tablet width, out of the way of taps and assistive technology, and gone once the app's menu shows;
 * no copy and no message at an address that matches no route. Then double taps on the home menu, and "Close" on
 * a fullscreen page that the app was opened at. `entry` is the label of a home entry that opens a screen inside
 * the app.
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
      const release = await holdMainBundle(page);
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

    for (const path of [`${home}/nothing`, `${home}/lessons`, home === '/valves' ? '/engines' : '/valves']) {
      test(`at ${path}, which matches no route, shows no screen and no message, and keeps the address`, async ({ page, problems }) => {
        await page.goto(path);
        await expect.poll(() => problems.some((p) => p.includes('NG04002'))).toBe(true);
        await page.waitForTimeout(300);
        await expect(page.locator('#app-failed')).toHaveCount(0);
        expect(await page.locator('ion-router-outlet').evaluate((outlet) => outlet.children.length)).toBe(0);
        expect(new URL(page.url()).pathname).toBe(path);
        // The router reports the path that matches no route; nothing else may go wrong.
        const rest = problems.filter((p) => !p.includes('NG04002'));
        problems.length = 0;
        expect(rest).toEqual([]);
      });
    }
  });

  test.describe('taps on the home menu', () => {
    const taps = HOME_TAPS[home];

    test(`the second tap of a double tap on "${taps.replayed}" in the copy, made again by the app, is dropped`, async ({ page, opened }) => {
      // Where one tap on the app's own button leads.
      await page.goto(home);
      await expect(page.locator('#app-shell')).toHaveCount(0);
      const own = middle(byLabel(await ownButtons(page), taps.replayed));
      await page.mouse.click(own.x, own.y);
      await page.waitForTimeout(600);
      const once = { path: new URL(page.url()).pathname, opened: (await opened()).length };
      expect(once.path !== home || once.opened > 0).toBe(true);

      // The app's scripts are held back until the first tap has been made on the copy.
      const release = await holdMainBundle(page);
      await page.goto(home, { waitUntil: 'commit' });
      await expect(page.locator('#app-shell')).toBeVisible();
      const at = middle(byLabel(await copiedButtons(page), taps.replayed));
      await page.mouse.click(at.x, at.y);
      release();
      await expect(page.locator('#app-shell')).toHaveCount(0);
      await page.waitForTimeout(150);
      await page.mouse.click(at.x, at.y);
      await page.waitForTimeout(600);
      expect({ path: new URL(page.url()).pathname, opened: (await opened()).length }).toEqual(once);
    });

    if (taps.outside.length) {
      test('a double tap on an entry that opens an outside page opens one window', async ({ page, opened }) => {
        await page.goto(home);
        await expect(page.locator('#app-shell')).toHaveCount(0);
        const own = await ownButtons(page);
        let windows = 0;
        for (const label of taps.outside) {
          const at = middle(byLabel(own, label));
          for (const gap of [60, 250, 450]) {
            await page.mouse.click(at.x, at.y);
            await page.waitForTimeout(gap);
            await page.mouse.click(at.x, at.y);
            await page.waitForTimeout(600);
            expect((await opened()).length, `"${label}", second tap ${gap} ms later`).toBe(++windows);
          }
        }
        await expect(page).toHaveURL(home);
      });
    }
  });

  test('"Close" on a fullscreen page that the app was opened at goes to the home menu, not out of the app', async ({ page }) => {
    await page.goto('about:blank');
    await page.goto(`${home}/fullscreen/${encodeURIComponent(VIDEO)}`);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(home);
    expect((await ownButtons(page)).length).toBeGreaterThan(3);
    // The home menu took the fullscreen page's place in the history.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
}
