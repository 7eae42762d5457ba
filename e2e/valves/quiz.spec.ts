import { expect, test } from '../fixtures';
import { back, tapButton, title, topScreen } from '../screens';

test.describe('valves quiz', () => {
  test('runs from the home menu through all 17 questions to the result and back home', async ({ page }) => {
    await page.goto('/valves');
    await tapButton(page, 'Quiz');
    await expect(title(page)).toHaveText('Quiz');
    await expect(topScreen(page).locator('.plain-title')).toHaveText('Test your knowledge using this valve quiz feature.');
    await tapButton(page, 'Begin Valve Quiz');
    await expect(title(page)).toHaveText('Valve Quiz');
    const screen = topScreen(page);
    const seen = new Set<string>();
    for (let n = 1; n <= 17; n++) {
      await expect(screen.locator('.plain-headline h1')).toHaveText(`Question ${n}/17`);
      const picture = screen.locator('img.quiz-img');
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
      seen.add(`${await screen.locator('.quiz-txt').textContent()}|${await picture.getAttribute('src')}`);
      const ok = screen.getByRole('button', { name: 'OK' });
      await expect(ok).toBeDisabled();
      await screen.locator('mat-radio-button label').first().click();
      await expect(ok).toBeEnabled();
      await ok.click();
      const labels = screen.locator('mat-radio-button label > span');
      const colours = () => labels.evaluateAll((spans) => spans.map((s) => getComputedStyle(s).color).sort());
      await expect.poll(colours).toEqual(['rgb(255, 34, 68)', 'rgb(255, 34, 68)', 'rgb(34, 187, 68)']);
      await screen.getByRole('button', { name: 'Next' }).click();
    }
    expect(seen.size).toBe(17);
    await expect(screen.locator('.plain-headline h1')).toHaveText('Your Result');
    await expect(screen.locator('h1.quiz-txt')).toHaveText(/^\d{1,3}%$/);
    await expect(screen.locator('div.quiz-txt')).toHaveText(/^(Very bad\.|Bad\.|You can do better\.|Good\.|Excellent\.)$/);
    await screen.getByRole('button', { name: 'Main Menu' }).click();
    await expect(page).toHaveURL('/valves');
    await expect(title(page)).toHaveText('Welcome!');
  });

  test('going back mid-run and beginning again starts a new run', async ({ page }) => {
    await page.goto('/valves/tests');
    await tapButton(page, 'Begin Valve Quiz');
    const screen = topScreen(page);
    await screen.locator('mat-radio-button label').first().click();
    await screen.getByRole('button', { name: 'OK' }).click();
    await screen.getByRole('button', { name: 'Next' }).click();
    await expect(screen.locator('.plain-headline h1')).toHaveText('Question 2/17');
    await back(page);
    await tapButton(page, 'Begin Valve Quiz');
    await expect(topScreen(page).locator('.plain-headline h1')).toHaveText('Question 1/17');
    await expect(topScreen(page).getByRole('button', { name: 'OK' })).toBeDisabled();
  });

  test('an unknown quiz shows the header and no question', async ({ page }) => {
    await page.goto('/valves/quiz/quiz02');
    await expect(title(page)).toHaveText('Valve Quiz');
    await expect(topScreen(page).locator('mat-radio-button')).toHaveCount(0);
    await expect(topScreen(page).locator('img')).toHaveCount(0);
  });
});
