import { expect, test } from '../fixtures';

test.describe('application shell', () => {
  test('the empty path lands on the valves home menu, with a clean console', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (msg) => lines.push(`${msg.type()}: ${msg.text()}`));
    await page.goto('/');
    await expect(page).toHaveURL(/\/valves$/);
    await expect(page.locator('app-home h1')).toHaveText('Welcome!');
    await page.waitForTimeout(300);
    expect(lines).toEqual([]);
  });

  test('loads the valves module only when the first path inside it is shown', async ({ page }) => {
    const scripts: string[] = [];
    page.on('request', (req) => {
      if (req.resourceType() === 'script') scripts.push(new URL(req.url()).pathname);
    });
    await page.goto('/');
    await expect(page.locator('app-home')).toBeVisible();
    const initial = await page.$$eval('script[src], link[rel=modulepreload]', (els) =>
      els.map((e) => '/' + (e.getAttribute('src') ?? e.getAttribute('href'))),
    );
    const lazy = scripts.filter((s) => !initial.includes(s));
    expect(lazy.length).toBeGreaterThan(0);
  });

  test('starts straight on a path inside the edition', async ({ page }) => {
    await page.goto('/valves/course');
    await expect(page).toHaveURL(/\/valves\/course$/);
  });

  for (const path of ['/engines', '/pumps/lessons/x', '/valve']) {
    test(`shows no screen at ${path}`, async ({ page, problems }) => {
      await page.goto(path);
      await expect(page.locator('ion-router-outlet')).toBeAttached();
      await page.waitForTimeout(300);
      expect(await page.locator('ion-router-outlet').evaluate((outlet) => outlet.children.length)).toBe(0);
      // The router reports the path that matches no route; nothing else may go wrong.
      const rest = problems.filter((p) => !p.includes('NG04002'));
      problems.length = 0;
      expect(rest).toEqual([]);
    });
  }

  test('serves the manifest and its eight icons', async ({ page, request }) => {
    await page.goto('/');
    const href = await page.locator('link[rel=manifest]').getAttribute('href');
    const manifest = await (await request.get(`/${href}`)).json();
    expect(manifest).toMatchObject({
      name: 'app',
      short_name: 'app',
      display: 'standalone',
      scope: '/',
      start_url: '/',
      theme_color: '#1976d2',
      background_color: '#fafafa',
    });
    const sizes = [72, 96, 128, 144, 152, 192, 384, 512];
    expect(manifest.icons.map((i: { sizes: string }) => i.sizes)).toEqual(sizes.map((s) => `${s}x${s}`));
    for (const icon of manifest.icons as { src: string }[]) {
      const res = await request.get(`/${icon.src}`);
      expect(res.status(), icon.src).toBe(200);
      expect(res.headers()['content-type']).toBe('image/png');
    }
    const favicon = await request.get('/assets/icon/favicon.png');
    expect(favicon.status()).toBe(200);
  });

  test('host page carries the mobile settings', async ({ page }) => {
    await page.goto('/');
    const meta = (name: string) => page.locator(`meta[name="${name}"]`).getAttribute('content');
    expect(await page.locator('html').getAttribute('lang')).toBe('en');
    expect(await meta('viewport')).toContain('user-scalable=no');
    expect(await meta('format-detection')).toBe('telephone=no');
    expect(await meta('msapplication-tap-highlight')).toBe('no');
    expect(await meta('theme-color')).toBe('#1976d2');
    expect(await page.locator('body noscript').textContent()).toContain('enable JavaScript');
  });

  test('icons draw as glyphs with every outside host blocked', async ({ page }) => {
    await page.goto('/valves');
    const icon = page.locator('mat-icon', { hasText: 'video_library' }).first();
    await expect(icon).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    expect(await page.evaluate(() => document.fonts.check('24px "Material Icons"'))).toBe(true);
    const box = await icon.boundingBox();
    // A ligature glyph is one square icon wide; the icon's name in text would be several times wider.
    expect(box!.width).toBeLessThanOrEqual(30);
  });
});

test.describe('taps on a screen that has just changed', () => {
  test('the second tap of a quick double tap on "Valves" does not open the lesson drawn under the finger', async ({ page }) => {
    await page.goto('/valves');
    await expect(page.locator('app-home .plain-small-box button')).toHaveCount(8);
    const box = (await page.locator('app-home .plain-small-box button', { hasText: /^\s*Valves\s*$/ }).boundingBox())!;
    for (const gap of [60, 250, 450]) {
      await page.goto('/valves');
      await expect(page.locator('app-home .plain-small-box button')).toHaveCount(8);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(gap);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(150);
      await expect(page, `second tap ${gap} ms later`).toHaveURL('/valves/lessons-valves');
    }
  });

  test('a later tap at the same place is a choice on the new screen', async ({ page }) => {
    await page.goto('/valves');
    const button = page.locator('app-home .plain-small-box button', { hasText: /^\s*Valves\s*$/ });
    const box = (await button.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page).toHaveURL('/valves/lessons-valves');
    await page.waitForTimeout(700);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page).toHaveURL(/\/valves\/(lessons|fullscreen)\//);
  });

  test('two clicks on Back within 20 ms step back once', async ({ page }) => {
    await page.goto('/valves');
    await page.locator('app-home .plain-small-box button', { hasText: /^\s*Valves\s*$/ }).click();
    await page.waitForTimeout(600);
    await page.locator('app-lessons-valves .plain-small-box button', { hasText: /^\s*Ball\s*$/ }).click();
    await expect(page).toHaveURL('/valves/lessons/valve-ball');
    await page.waitForTimeout(600);
    const back = (await page.locator('app-lessons').getByRole('button', { name: 'Back' }).boundingBox())!;
    await page.mouse.click(back.x + back.width / 2, back.y + back.height / 2);
    await page.waitForTimeout(15);
    await page.mouse.click(back.x + back.width / 2, back.y + back.height / 2);
    await page.waitForTimeout(300);
    await expect(page).toHaveURL('/valves/lessons-valves');
  });

  test('Back on the first screen, hidden as it is, steps nowhere', async ({ page }) => {
    await page.goto('/valves/course');
    await page.locator('app-course').getByRole('button', { name: 'Back', includeHidden: true }).dispatchEvent('click');
    await page.waitForTimeout(300);
    await expect(page).toHaveURL('/valves/course');
  });
});

