import { expect, pictureWidths, test } from '../fixtures';
import { back, cardSubtitle, centredTitle, homeStyleTests, tapButton, title, topScreen } from '../screens';

test.describe('engines edition', () => {
  test('starts at the empty path on the engines home menu', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL('/engines');
    await expect(title(page)).toHaveText('Welcome!');
    await expect(title(page)).toHaveClass(/centered/);
    await expect(topScreen(page).locator('.plain-small-box button')).toHaveCount(11);
    const logo = topScreen(page).locator('img.logo');
    await expect(logo).toHaveAttribute('src', 'assets/images/quendal.png');
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  homeStyleTests('/engines', [centredTitle, cardSubtitle('centered')]);

  test('a component lesson and two "Forward" moves: back shows the index, then the home menu', async ({ page }) => {
    await page.goto('/engines');
    await tapButton(page, 'Engine Components');
    await expect(page).toHaveURL('/engines/lessons/engine-engine-components');
    await expect(title(page)).toHaveText('Engine Components');
    await tapButton(page, 'Alternator');
    await expect(title(page)).toHaveText('Alternator');
    await tapButton(page, /Forward/);
    await expect(page).toHaveURL('/engines/lessons/engine-battery');
    await expect(title(page)).toHaveText('Battery');
    await tapButton(page, /Forward/);
    await expect(page).toHaveURL('/engines/lessons/engine-bearings');
    await expect(title(page)).toHaveText('Bearings');
    await back(page);
    await expect(page).toHaveURL('/engines/lessons/engine-engine-components');
    await expect(title(page)).toHaveText('Engine Components');
    await back(page);
    await expect(page).toHaveURL('/engines');
    await expect(title(page)).toHaveText('Welcome!');
    // The pages that the moves replaced are gone from the page stack as well.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  });

  test('the start lesson\'s "Forward" replaces it by the components index', async ({ page }) => {
    await page.goto('/engines');
    await tapButton(page, 'Introduction');
    await expect(title(page)).toHaveText('Introduction');
    await tapButton(page, /Forward/);
    await expect(title(page)).toHaveText('Engine Components');
    await back(page);
    await expect(title(page)).toHaveText('Welcome!');
  });

  test('course and YouTube pages open by their paths', async ({ page, opened }) => {
    await page.goto('/engines/course');
    await expect(title(page)).toHaveText('Learn More');
    const link = topScreen(page).locator('.plain-title a.plain-link');
    const address = await link.textContent();
    await link.click();
    await tapButton(page, / Course$/);
    const urls = (await opened()).map((o) => o.url);
    expect(urls[0]).toBe(address);
    expect(urls[1]).toMatch(/^https:\/\/.+\/courses\/.+\?ref=/);
    await page.goto('/engines/youtube');
    await expect(title(page)).toHaveText('YouTube');
    await tapButton(page, /YouTube Channel/);
    expect((await opened()).map((o) => o.url)).toEqual([expect.stringMatching(/^https:\/\/www\.youtube\.com\//)]);
  });

  test('a path of the valves edition shows nothing', async ({ page, problems }) => {
    await page.goto('/valves');
    await page.waitForTimeout(300);
    expect(await page.locator('ion-router-outlet').evaluate((o) => o.children.length)).toBe(0);
    problems.splice(0, problems.length, ...problems.filter((p) => !p.includes('NG04002')));
  });

  test('an unknown lesson id shows its title and no lesson', async ({ page }) => {
    await page.goto('/engines/lessons/engine-Engine-Components');
    await expect(title(page)).toHaveText('Engine Components');
    expect(await topScreen(page).locator('ion-content').evaluate((c) => c.children[0].childElementCount)).toBe(0);
    expect(await pictureWidths(page)).toEqual([]);
  });

  test('a long title wraps on a phone instead of being cut', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/engines/lessons/engine-how-engine-cooling-water-systems-work');
    const heading = title(page);
    await expect(heading).toHaveText('How Engine Cooling Water Systems Work');
    const box = await heading.evaluate((h) => ({
      lines: Math.round((h.clientHeight - 4) / parseFloat(getComputedStyle(h).lineHeight)),
      cut: h.scrollWidth > h.clientWidth,
    }));
    expect(box).toEqual({ lines: 2, cut: false });
  });
});
