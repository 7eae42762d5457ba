import { expect, test } from '../fixtures';
import { buttonLabels, lessonMenuTests } from '../lesson-menu';
import { tapButton, title, topScreen } from '../screens';

const NBSP = '\u00a0';

const LESSONS = [
  { label: 'Introduction', id: 'cseparator-introduction', title: 'Introduction' },
  { label: "What's in a Name?", id: 'cseparator-what\u2019s-in-a-name', title: 'What\u2019s in A Name' },
  { label: 'Gas Cyclone & Hydrocyclone', id: 'cseparator-gas-cyclone-n-hydrocyclone', title: 'Gas Cyclone & Hydrocyclone' },
  { label: 'Gas Cyclone Separators', id: 'cseparator-gas-cyclone-separators', title: 'Gas Cyclone Separators' },
  { label: 'Efficiency', id: 'cseparator-efficiency', title: 'Efficiency' },
  { label: 'Cut Point', id: 'cseparator-cut-point', title: 'Cut Point' },
  { label: 'Components & Design', id: 'cseparator-components-n-design', title: 'Components & Design' },
  { label: 'How it Works', id: 'cseparator-how-it-works', title: 'How It Works' },
  { label: 'Physics Note', id: 'cseparator-physics-note', title: 'Physics Note' },
  { label: 'Factors Effecting Efficiency', id: 'cseparator-factors-effecting-efficiency', title: 'Factors Effecting Efficiency' },
  { label: 'Large or Small Separator?', id: 'cseparator-large-or-small-separator', title: 'Large or Small Separator' },
  { label: 'Advantages & Disadvantages', id: 'cseparator-advantages-n-disadvantages', title: 'Advantages & Disadvantages' },
  { label: 'Material Selection', id: 'cseparator-material-selection', title: 'Material Selection' },
  { label: 'Applications', id: 'cseparator-applications', title: 'Applications' },
  { label: 'Final Thoughts', id: 'cseparator-final-thoughts', title: 'Final Thoughts' },
];

lessonMenuTests({
  word: 'cseparators',
  entries: [...LESSONS.map((l) => l.label), 'YouTube'],
  lessons: LESSONS,
  learnMore: { bold: '2 hour Rado-Vorevevu Duziriza Ridezi', button: 'Rado-Vorevevu Duziriza Ridezi' },
  store: { ios: '1491856204', android: 'com.quendal.cseparators' },
});

test.describe('cyclone separators edition', () => {
  test('"What\'s in a Name?" opens the id with the typographic apostrophe, which survives the address', async ({ page }) => {
    await page.goto('/cseparators');
    await tapButton(page, "What's in a Name?");
    await expect(page).toHaveURL(/\/cseparators\/lessons\/cseparator-what%E2%80%99s-in-a-name$/);
    await expect(title(page)).toHaveText('What\u2019s in A Name');
    await expect(topScreen(page).locator('mat-card p')).toHaveCount(1);
    await page.reload();
    await expect(title(page)).toHaveText('What\u2019s in A Name');
    await expect(topScreen(page).locator('mat-card p')).toHaveCount(1);
  });

  test('the same id with a plain apostrophe names no lesson', async ({ page }) => {
    await page.goto("/cseparators/lessons/cseparator-what's-in-a-name");
    await expect(title(page)).toHaveText("What's in A Name");
    expect(await topScreen(page).locator('ion-content').evaluate((c) => c.children[0].childElementCount)).toBe(0);
  });

  test('no menu entry leads to the Learn More page', async ({ page }) => {
    await page.goto('/cseparators');
    await expect.poll(() => buttonLabels(page)).not.toContain('Learn More');
  });

  test('the physics note\'s formula shows its superscript; its legend begins "Where:" with a line per symbol', async ({ page }) => {
    await page.goto('/cseparators/lessons/cseparator-physics-note');
    const formula = topScreen(page).locator('mat-card-content > p.plain-desc');
    await expect(formula).toHaveCount(1);
    expect(await formula.evaluate((p) => p.innerHTML)).toBe('F =(mv<sup>2</sup>)/r');
    const legend = topScreen(page).locator('mat-card-content p', { hasText: 'Where:' });
    expect(await legend.evaluate((p) => [p.querySelectorAll('br').length, (p.textContent ?? '').startsWith('Where:')])).toEqual([3, true]);
  });

  test('the pressure-drop formula keeps its no-break spaces and its en dash', async ({ page }) => {
    await page.goto('/cseparators/lessons/cseparator-factors-effecting-efficiency');
    const formula = topScreen(page).locator('mat-card-content > p.plain-desc');
    await expect(formula).toHaveCount(1);
    expect(await formula.textContent()).toBe(`DR${NBSP}=${NBSP}Ra Inlet \u2013${NBSP}Ra Outlet`);
  });

  test('the advantages lesson shows two bulleted lists of five and three, spaced after the first item', async ({ page }) => {
    await page.goto('/cseparators/lessons/cseparator-advantages-n-disadvantages');
    const lists = topScreen(page).locator('mat-card ul');
    await expect(lists).toHaveCount(2);
    for (const [n, count] of [[0, 5], [1, 3]]) {
      const classes = await lists.nth(n).locator('li').evaluateAll((items) => items.map((li) => li.className));
      expect(classes).toEqual(['', ...Array(count - 1).fill('t-margin')]);
    }
  });
});
