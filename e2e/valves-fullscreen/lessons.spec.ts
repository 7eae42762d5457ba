import { expect, test } from '../fixtures';
import { tapButton, title, topScreen } from '../screens';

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
