import { expect, test } from '../fixtures';
import { container, earlyLessonTests, headline, LESSONS, screen } from '../early';
import { RELEASE } from './release';

earlyLessonTests(RELEASE);

test.describe('Fullscreen buttons', () => {
  for (const id of ['valve-gate', 'actuator-hydraulic', 'actuator-pneumatic']) {
    test(`${id}: each button links its own video's fullscreen page, the toolbar stays, Close returns`, async ({ page }) => {
      await page.goto(`/valves/lessons/${id}`);
      const frames = screen(page, RELEASE).locator('mat-card iframe');
      await expect(frames).toHaveCount(LESSONS.find((l) => l.id === id)!.videos);
      const sources = await frames.evaluateAll((fs) => fs.map((f) => f.getAttribute('src')!));
      expect(sources).toHaveLength(LESSONS.find((l) => l.id === id)!.videos);
      for (const [i, source] of sources.entries()) {
        const button = screen(page, RELEASE).locator('.plain-ui a').nth(i);
        expect(decodeURIComponent((await button.getAttribute('href'))!)).toBe(`/valves/fullscreen/${source}`);
        await button.click();
        await expect(screen(page, RELEASE)).toHaveJSProperty('tagName', 'APP-FULLSCREEN-PAGE');
        await expect(screen(page, RELEASE).locator('iframe')).toHaveAttribute('src', source);
        await expect(container(page).locator('mat-toolbar')).toBeVisible();
        await screen(page, RELEASE).getByRole('button', { name: 'Close' }).click();
        await expect(page).toHaveURL(`/valves/lessons/${id}`);
        await expect(headline(screen(page, RELEASE))).toBeVisible();
      }
    });
  }
});

test.describe('on an iOS device', () => {
  test.use({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148' });

  test('no lesson shows a Fullscreen button', async ({ page }) => {
    for (const lesson of LESSONS.filter((l) => l.videos > 0)) {
      await page.goto(`/valves/lessons/${lesson.id}`);
      await expect(screen(page, RELEASE).locator('mat-card iframe')).toHaveCount(lesson.videos);
      await expect(screen(page, RELEASE).locator('.plain-ui')).toHaveCount(0);
    }
  });
});
