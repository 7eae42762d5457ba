import { expect, test } from '../fixtures';
import { buttonLabels, lessonMenuTests } from '../lesson-menu';
import { back, tapButton, title, topScreen } from '../screens';

lessonMenuTests({
  word: 'ctowers',
  entries: [
    'Cooling Towers Course',
    'Why do we need cooling towers?',
    'Cooling Tower Designs',
    'Cooling Tower Components',
    'Cooling Tower Working Principle',
    'Final Thoughts',
    'Learn More',
    'YouTube',
  ],
  lessons: [
    { label: 'Why do we need cooling towers?', id: 'ctower-why-do-we-need-cooling-towers', title: 'Why Do We Need Cooling Towers' },
    { label: 'Final Thoughts', id: 'ctower-final-thoughts', title: 'Final Thoughts' },
  ],
  learnMore: { bold: '4 hour Cooling Towers', button: 'Cooling Towers Course' },
  store: { ios: '1490067318', android: 'com.quendal.ctowers' },
});

const INDEXES = [
  { entry: 'Cooling Tower Designs', path: 'lessons-design', title: 'Designs', count: 7 },
  { entry: 'Cooling Tower Components', path: 'lessons-components', title: 'Components', count: 9 },
  { entry: 'Cooling Tower Working Principle', path: 'lessons-principle', title: 'Working Principle', count: 6 },
];

test.describe('cooling towers topic indexes', () => {
  for (const index of INDEXES) {
    test(`"${index.entry}" opens the index "${index.title}" of ${index.count} lesson buttons`, async ({ page }) => {
      await page.goto('/ctowers');
      await tapButton(page, index.entry);
      await expect(page).toHaveURL(`/ctowers/${index.path}`);
      await expect(title(page)).toHaveText(index.title);
      await expect(topScreen(page).locator('.plain-small-box button.mat-mdc-unelevated-button')).toHaveCount(index.count);
      await expect(topScreen(page).locator('mat-card').locator('.plain-title, img.logo, mat-icon')).toHaveCount(0);
    });
  }

  test('home, index, lesson, then back to the index and back home', async ({ page }) => {
    await page.goto('/ctowers');
    await tapButton(page, 'Cooling Tower Components');
    await tapButton(page, 'Fan');
    await expect(page).toHaveURL('/ctowers/lessons/ctower-fan');
    await expect(title(page)).toHaveText('Fan');
    await back(page);
    await expect(title(page)).toHaveText('Components');
    await back(page);
    await expect(title(page)).toHaveText('Welcome!');
  });

  for (const [index, label, heading] of [
    ['lessons-design', 'Induced, Forced and Natural Draft', 'Induced , Forced and Natural Draft'],
    ['lessons-design', 'Cooling Tower Designs', 'Designs'],
    ['lessons-components', 'Cooling Tower Components', 'Components'],
    ['lessons-principle', 'Cooling Tower Working Principle', 'Working Principle'],
  ]) {
    test(`"${label}" opens a lesson titled "${heading}"`, async ({ page }) => {
      await page.goto(`/ctowers/${index}`);
      await tapButton(page, label);
      await expect(title(page)).toHaveText(heading);
    });
  }
});

test.describe('cooling towers lessons', () => {
  test('the mechanical draft and fan lessons show the same two pictures with the same captions', async ({ page }) => {
    const expected = [
      ['assets/images/ctowers/image6.jpeg', 'Axial Fan'],
      ['assets/images/ctowers/image7.png', 'Centrifugal Fan'],
    ];
    const pictures = async (id: string) => {
      await page.goto(`/ctowers/lessons/${id}`);
      // The blocks after the lead picture are drawn once the browser is idle.
      await expect(topScreen(page).locator('img.plain-img')).toHaveCount(expected.length);
      return topScreen(page)
        .locator('img.plain-img')
        .evaluateAll((imgs) => imgs.map((img) => [img.getAttribute('src'), img.nextElementSibling?.textContent]));
    };
    expect(await pictures('ctower-mechanical-draft')).toEqual(expected);
    expect(await pictures('ctower-fan')).toEqual(expected);
  });

  test('the counter flow lesson opens with its video and holds the "Short Recap" heading in bold italics', async ({ page }) => {
    await page.goto('/ctowers/lessons/ctower-counter-flow-cooling-towers');
    const first = topScreen(page).locator('mat-card-content > *').first();
    await expect(first).toHaveClass('videoWrapperOuter');
    const recap = topScreen(page).locator('mat-card p', { hasText: 'Short Recap' });
    expect(await recap.evaluate((p) => p.innerHTML)).toBe('<strong><i>Short Recap</i></strong>');
  });

  test('the home menu\'s course button and the Learn More button of the same label open different pages', async ({ page, opened }) => {
    await page.goto('/ctowers');
    await tapButton(page, /Cooling Towers Course$/);
    const [free] = (await opened()).map((o) => o.url);
    await page.goto('/ctowers/course');
    await tapButton(page, /Cooling Towers Course$/);
    const [paid] = (await opened()).map((o) => o.url);
    expect(free).not.toBe(paid);
    expect([new URL(free).searchParams.has('ref'), new URL(paid).searchParams.has('ref')]).toEqual([true, true]);
    await expect.poll(() => buttonLabels(page)).toEqual(['Cooling Towers Course']);
  });
});
