import { expect, test } from '../fixtures';
import { tabTo, tapButton, title, topScreen } from '../screens';

test.describe('Fullscreen buttons of a build with the switch on', () => {
  for (const [index, label, id, videos] of [
    ['lessons-valves', 'Ball', 'valve-ball', 2],
    ['lessons-valves', 'Butterfly', 'valve-butterfly', 2],
    ['lessons-valves', 'Needle', 'valve-needle', 1],
    ['lessons-actuators', 'Pneumatic', 'actuator-pneumatic', 2],
  ] as const) {
    test(`${id}: each button opens its own video and Close returns to the lesson`, async ({ page }) => {
      await page.goto(`/valves/${index}`);
      await tapButton(page, label);
      const frames = topScreen(page).locator('mat-card iframe');
      await expect(frames).toHaveCount(videos);
      const sources = await frames.evaluateAll((fs) => fs.map((f) => f.getAttribute('src')!));
      await expect(topScreen(page).locator('.plain-ui a')).toHaveCount(videos);
      for (let i = 0; i < videos; i++) {
        await topScreen(page).locator('.plain-ui a').nth(i).click();
        await expect(page).toHaveURL(/\/valves\/fullscreen\//);
        await expect(topScreen(page).locator('iframe')).toHaveAttribute('src', sources[i]);
        await tapButton(page, 'Close');
        await expect(page).toHaveURL(`/valves/lessons/${id}`);
        await expect(title(page)).toHaveText(label);
      }
    });
  }
});

test.describe('Fullscreen buttons from the keyboard', () => {
  for (const key of ['Enter', 'Space']) {
    test(`Tab reaches each button, announced as a button, and ${key} opens its video`, async ({ page }) => {
      await page.goto('/valves/lessons/valve-ball');
      const buttons = topScreen(page).getByRole('button', { name: 'Fullscreen' });
      await expect(buttons).toHaveCount(2);
      const sources = await topScreen(page).locator('mat-card iframe').evaluateAll((fs) => fs.map((f) => f.getAttribute('src')!));
      for (let i = 0; i < 2; i++) {
        await tabTo(page, buttons.nth(i));
        await page.keyboard.press(key);
        await expect(page).toHaveURL(/\/valves\/fullscreen\//);
        await expect(topScreen(page).locator('iframe')).toHaveAttribute('src', sources[i]);
        await tapButton(page, 'Close');
        await expect(page).toHaveURL('/valves/lessons/valve-ball');
      }
    });
  }
});
