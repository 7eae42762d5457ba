import { expect, pictureWidths, test } from '../fixtures';
import { tabTo, tapButton, title, topScreen } from '../screens';

const LESSONS: { index: string; label: string; id: string; title: string; pictures: number }[] = [
  { index: 'lessons-valves', label: 'Ball', id: 'valve-ball', title: 'Ball', pictures: 1 },
  { index: 'lessons-valves', label: 'Butterfly', id: 'valve-butterfly', title: 'Butterfly', pictures: 1 },
  { index: 'lessons-valves', label: 'Check/Non-return', id: 'valve-check', title: 'Check', pictures: 1 },
  { index: 'lessons-valves', label: 'Diaphragm', id: 'valve-diaphragm', title: 'Diaphragm', pictures: 1 },
  { index: 'lessons-valves', label: 'Gate', id: 'valve-gate', title: 'Gate', pictures: 4 },
  { index: 'lessons-valves', label: 'Globe', id: 'valve-globe', title: 'Globe', pictures: 5 },
  { index: 'lessons-valves', label: 'Needle', id: 'valve-needle', title: 'Needle', pictures: 1 },
  { index: 'lessons-valves', label: 'Pinch', id: 'valve-pinch', title: 'Pinch', pictures: 1 },
  { index: 'lessons-valves', label: 'Plug', id: 'valve-plug', title: 'Plug', pictures: 1 },
  { index: 'lessons-valves', label: 'Safety & Relief', id: 'valve-safety', title: 'Safety', pictures: 1 },
  { index: 'lessons-actuators', label: 'Electric', id: 'actuator-electric', title: 'Electric', pictures: 1 },
  { index: 'lessons-actuators', label: 'Hydraulic', id: 'actuator-hydraulic', title: 'Hydraulic', pictures: 1 },
  { index: 'lessons-actuators', label: 'Manual', id: 'actuator-manual', title: 'Manual', pictures: 1 },
  { index: 'lessons-actuators', label: 'Pneumatic', id: 'actuator-pneumatic', title: 'Pneumatic', pictures: 1 },
];

test.describe('valves lessons', () => {
  for (const lesson of LESSONS) {
    test(`${lesson.id} opens from its index with its title and pictures`, async ({ page, opened }) => {
      await page.goto(`/valves/${lesson.index}`);
      await tapButton(page, lesson.label);
      await expect(page).toHaveURL(`/valves/lessons/${lesson.id}`);
      await expect(title(page)).toHaveText(lesson.title);
      const card = topScreen(page).locator('mat-card.plain-card');
      await expect(card).toHaveCount(1);
      const pictures = card.locator('img.plain-img');
      await expect(pictures).toHaveCount(lesson.pictures);
      for (const picture of await pictures.all()) {
        await picture.scrollIntoViewIfNeeded();
        await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
      }
      expect((await pictureWidths(page, 'mat-card img')).every((p) => p.width > 0)).toBe(true);
      // No Fullscreen button in this build.
      await expect(card.locator('.plain-ui')).toHaveCount(0);
      // The closing line's links open the maker's pages in the system browser.
      const links = card.locator('a.plain-link');
      await expect(links).toHaveCount(lesson.id === 'valve-ball' || ['valve-check', 'valve-diaphragm', 'valve-gate'].includes(lesson.id) ? 2 : 3);
      for (const link of await links.all()) await link.click();
      const urls = (await opened()).map((o) => o.url);
      expect(urls.every((u) => u.startsWith('https://www.quendal.com/'))).toBe(true);
      await expect(page).toHaveURL(`/valves/lessons/${lesson.id}`);
    });
  }

  test('the closing line\'s links are reached by Tab, announced as links, and Enter opens each one', async ({ page, opened }) => {
    await page.goto('/valves/lessons/valve-pinch');
    const links = topScreen(page).locator('mat-card a.plain-link');
    await expect(links).toHaveCount(3);
    const names = await links.allTextContents();
    for (const [i, name] of names.entries()) {
      await expect(topScreen(page).getByRole('link', { name, exact: true })).toHaveCount(1);
      await tabTo(page, links.nth(i));
      await page.keyboard.press('Enter');
      await expect.poll(async () => (await opened()).length).toBe(i + 1);
    }
    expect((await opened()).every((o) => o.url.startsWith('https://www.quendal.com/'))).toBe(true);
  });

  test('lesson videos are 16:9 and stop at 1024 pixels wide', async ({ page }) => {
    for (const width of [412, 1400]) {
      await page.setViewportSize({ width, height: 900 });
      await page.goto('/valves/lessons/valve-ball');
      const frame = topScreen(page).locator('iframe').first();
      const box = (await frame.boundingBox())!;
      expect(box.width).toBeLessThanOrEqual(1024);
      expect(Math.abs(box.height - (box.width * 9) / 16)).toBeLessThan(1.5);
    }
  });
});
