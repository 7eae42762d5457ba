import { expect, test } from '../fixtures';
import { buttonLabels, lessonMenuTests } from '../lesson-menu';
import { back, tapButton, title, topScreen } from '../screens';

const HOME_LESSONS = [
  { label: 'Introduction', id: 'hstation-introduction', title: 'Introduction' },
  { label: 'Short History Lesson', id: 'hstation-short-history-lesson', title: 'Short History Lesson' },
  { label: 'Hydroelectric Turbines', id: 'hstation-hydroelectric-turbines', title: 'Hydroelectric Turbines' },
  { label: 'Hydroelectric Dams', id: 'hstation-hydroelectric-dams', title: 'Hydroelectric Dams' },
  { label: 'Run-of-the-River (ROR)', id: 'hstation-run-^-of-^-the-^-river', title: 'Run - Of - The - River' },
  { label: 'Barrage Tidal Power Plants', id: 'hstation-barrage-tidal-power-plants', title: 'Barrage Tidal Power Plants' },
  { label: 'Tidal Stream Generators', id: 'hstation-tidal-stream-generators', title: 'Tidal Stream Generators' },
  { label: 'Pumped Storage Power Plants', id: 'hstation-pumped-storage-power-plants', title: 'Pumped Storage Power Plants' },
  { label: 'Final Thoughts', id: 'hstation-final-thoughts', title: 'Final Thoughts' },
];

lessonMenuTests({
  word: 'hstations',
  entries: [...HOME_LESSONS.map((l) => l.label), 'YouTube'],
  lessons: HOME_LESSONS,
  learnMore: { bold: '2 hour Rado-Vorevevu Duziriza Ridezi', button: 'Rado-Vorevevu Duziriza Ridezi' },
  store: { ios: '1493310752', android: 'com.quendal.hstations' },
});

test.describe('hydropower stations index lessons', () => {
  test('an index lesson is a card of buttons only; its lesson opens on top, and back steps through both levels', async ({ page }) => {
    await page.goto('/hstations');
    await tapButton(page, 'Hydroelectric Dams');
    await expect(topScreen(page).locator('mat-card-content > *')).toHaveCount(1);
    await expect.poll(() => buttonLabels(page)).toEqual([
      'Introduction',
      'Hydroelectric Dam Components',
      'How Hydroelectric Dams Work',
      'Advantages',
      'Disadvantages',
    ]);
    await tapButton(page, 'Introduction');
    await expect(page).toHaveURL('/hstations/lessons/hd-introduction');
    await expect(title(page)).toHaveText('Introduction');
    await back(page);
    await expect(title(page)).toHaveText('Hydroelectric Dams');
    await back(page);
    await expect(title(page)).toHaveText('Welcome!');
  });

  test('the pumped-storage index keeps its hyphen and en dash labels; both "^" ids reach their lessons', async ({ page }) => {
    await page.goto('/hstations/lessons/hstation-pumped-storage-power-plants');
    await expect.poll(() => buttonLabels(page)).toEqual([
      'Introduction',
      'Components',
      'Operation - Generating Power (Electricity)',
      'Operation \u2013 Storing Potential Energy',
      'Pumped Storage Economics',
    ]);
    await tapButton(page, 'Operation - Generating Power (Electricity)');
    await expect(title(page)).toHaveText('Operation - Generating Power');
    await back(page);
    await tapButton(page, 'Operation \u2013 Storing Potential Energy');
    await expect(title(page)).toHaveText('Operation - Storing Potential Energy');
    await expect(topScreen(page).locator('mat-card p').first()).toBeVisible();
  });

  test('the run-of-the-river index opens by its "^" address, and "ROR" must be upper case', async ({ page }) => {
    await page.goto('/hstations/lessons/hstation-run-^-of-^-the-^-river');
    await expect(title(page)).toHaveText('Run - Of - The - River');
    await tapButton(page, 'ROR Power Plant Components');
    await expect(page).toHaveURL('/hstations/lessons/hstation-ROR-power-plant-components');
    await expect(title(page)).toHaveText('ROR Power Plant Components');
    await expect(topScreen(page).locator('mat-card p').first()).toBeVisible();
    await page.goto('/hstations/lessons/hstation-ror-power-plant-components');
    await expect(title(page)).toHaveText('Ror Power Plant Components');
    expect(await topScreen(page).locator('ion-content').evaluate((c) => c.children[0].childElementCount)).toBe(0);
  });

  test('the Learn More page opens by its path only', async ({ page }) => {
    await page.goto('/hstations');
    await expect.poll(() => buttonLabels(page)).not.toContain('Learn More');
    await page.goto('/hstations/course');
    await expect(title(page)).toHaveText('Learn More');
  });
});
