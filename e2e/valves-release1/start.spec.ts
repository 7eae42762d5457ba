import { expect, test } from '../fixtures';
import { backButton, container, homeLink, screen } from '../early';
import { RELEASE } from './release';

test.describe('start page', () => {
  test('a blank starter page with the first ball video, and the toolbar below it', async ({ page }) => {
    await page.goto('/');
    const start = container(page);
    await expect(start.locator('ion-header ion-title')).toHaveText('Blank');
    const docs = start.locator('ion-content p a');
    expect(await docs.evaluate((a) => [a.getAttribute('target'), a.getAttribute('rel')])).toEqual(['_blank', 'noopener']);
    const frame = start.locator('ion-content .videoWrapperOuter > .videoWrapperInner > iframe');
    await expect(frame).toHaveAttribute('src', 'https://www.youtube.com/embed/oCtjKCbbaCs?rel=0');
    await expect(frame).toHaveAttribute('allow', 'autoplay; encrypted-media');
    await expect(frame).toHaveAttribute('allowfullscreen', '');
    await expect(frame).toHaveAttribute('frameborder', '0');
    expect(await start.evaluate((page) => [...page.children].map((c) => c.tagName))).toEqual(['ION-HEADER', 'ION-CONTENT', 'MAT-TOOLBAR']);
    const bar = (await start.locator('mat-toolbar').boundingBox())!;
    expect(bar.y + bar.height).toBeCloseTo(860, 0);
    const home = homeLink(page);
    await expect(home).not.toHaveClass(/mat-primary/);
    await expect(home).toHaveAttribute('href', '/');
    await expect(page.locator('router-outlet')).toHaveCount(0);
  });

  test('the back button is absent at "/" and present with a query; the home link stays on the start page', async ({ page }) => {
    await page.goto('/');
    await expect(container(page)).toBeVisible();
    await expect(backButton(page)).toHaveCount(0);
    await homeLink(page).click();
    await expect(page).toHaveURL('/');
    await expect(backButton(page)).toHaveCount(0);
    await page.goto('/?testmode=1');
    await expect(backButton(page)).toHaveCount(1);
  });

  for (const address of ['/fullscreen/https%3A%2F%2Fwww.youtube.com%2Fembed%2FoCtjKCbbaCs%3Frel%3D0', '/valves', '/valves/course', '/home']) {
    test(`an address with no route of its own, ${address}, ends on the start page`, async ({ page }) => {
      await page.goto(address);
      await expect(page).toHaveURL('/');
      await expect(container(page).locator('ion-title')).toHaveText('Blank');
    });
  }

  for (const address of ['/x%', '/course%ZZ']) {
    test(`a move back in the history to ${address}, a malformed escape, ends on the start page without an error`, async ({ page }) => {
      await page.goto('/');
      await expect(container(page).locator('ion-title')).toHaveText('Blank');
      await page.evaluate((bad) => {
        history.pushState(null, '', bad);
        history.pushState(null, '', '/');
        history.back();
      }, address);
      await expect(page).toHaveURL('/');
      await expect(container(page).locator('ion-title')).toHaveText('Blank');
      await page.waitForTimeout(300);
    });
  }

  test('a screen other than the start page runs no start-up', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (msg) => lines.push(msg.text()));
    await page.goto('/course?testmode=1&testtype=1');
    await expect(screen(page, RELEASE).locator('.plain-headline h1')).toHaveText('Valve Course');
    await page.waitForTimeout(500);
    expect(lines).toEqual([]);
    expect(await page.evaluate(() => indexedDB.databases().then((all) => all.map((d) => d.name)))).toEqual([]);
  });
});
