import { expect, test } from '../fixtures';
import { headline, QUIZ_PICTURES, screen } from '../early';
import { earlyQuizTests, earlyScreenTests, openSummary } from '../early-screens';
import { RELEASE } from './release';

earlyScreenTests(RELEASE);

/** The quiz's pictures in this release: a blank for every hyphen, but in the last question's. */
const PICTURES = QUIZ_PICTURES.map((p) => (p === 'Ball-Disc.jpg' ? p : p.replaceAll('-', ' ')));
earlyQuizTests(RELEASE, PICTURES);

test.describe('screens at the root of the app', () => {
  test('an index shows alone, with no toolbar or back control above it', async ({ page }) => {
    await page.goto('/lessons-valves');
    await expect(headline(screen(page, RELEASE))).toHaveText('Valves');
    await expect(page.locator('mat-toolbar, ion-toolbar, app-home')).toHaveCount(0);
  });

  test('"Valve Summary" plays in the video dialog over the index, which stays as it was', async ({ page }) => {
    await openSummary(page, RELEASE);
    const dialog = page.locator('app-video-page');
    await expect(dialog.locator('iframe')).toHaveAttribute('src', 'https://youtube.com/embed/uo3MZjAmWf7?rel=0');
    const pane = page.locator('.cdk-overlay-pane');
    expect(await pane.evaluate((p) => [p.style.width, p.style.maxWidth])).toEqual(['1024px', '1024px']);
    await expect(page).toHaveURL('/lessons-valves');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL('/lessons-valves');
    await expect(screen(page, RELEASE).locator('.plain-small-box > *')).toHaveCount(16);
  });
});
