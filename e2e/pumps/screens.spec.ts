import { expect, test } from '../fixtures';
import { buttonLabels } from '../lesson-menu';
import { back, tapButton, title, topScreen } from '../screens';

const NBSP = '\u00a0';
const LESSONS = [
  ['Introduction', 'pump-introduction', 'Introduction'],
  ['Centrifugal Pump Components', 'pump-components', 'Components'],
  ['Operation', 'pump-operation', 'Operation'],
  ['Classification by Flow', 'pump-by-flow', 'By Flow'],
  ['Classification by Impeller', 'pump-by-impeller', 'By Impeller'],
  ['Classification by Stage', 'pump-by-stage', 'By Stage'],
  ['Classification by Suction Type', 'pump-by-suction-type', 'By Suction Type'],
  ['Between Bearings or Overhung', 'pump-between-bearings', 'Between Bearings'],
  ['Pump Curves', 'pump-pump-curves', 'Pump Curves'],
  ['Cavitation', 'pump-cavitation', 'Cavitation'],
  ['Gas Binding', 'pump-gas-binding', 'Gas Binding'],
  ['Priming', 'pump-priming', 'Priming'],
];

test.describe('pumps screens', () => {
  test('the home menu leads to the course page, the topic index and the other-courses page', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL('/pumps');
    await expect.poll(() => buttonLabels(page)).toEqual([
      'Centrifugal Pumps Course',
      'Centrifugal Pumps',
      'YouTube Channel',
      'Video Courses',
      'Free 3D Models',
      'Quendal.com',
    ]);
    await expect(topScreen(page).locator('img.logo')).toBeVisible();
    for (const [entry, path, heading] of [
      ['Centrifugal Pumps Course', '/pumps/course', 'Centrifugal Pumps Course'],
      ['Centrifugal Pumps', '/pumps/lessons-pumps', 'Centrifugal Pumps'],
      ['Video Courses', '/pumps/other-courses', 'Video Courses'],
    ]) {
      await tapButton(page, new RegExp(`^\\W*${entry}$`));
      await expect(page).toHaveURL(path);
      await expect(title(page)).toHaveText(heading);
      await back(page);
    }
  });

  test('the course page shows its three paragraphs, the last two ending in a no-break space', async ({ page }) => {
    await page.goto('/pumps/course');
    const paragraphs = topScreen(page).locator('.plain-title.dark');
    await expect(paragraphs).toHaveCount(3);
    const texts = await paragraphs.allTextContents();
    expect(texts).toEqual([
      'This 2.5 hour online video course will teach you everything you need to know about centrifugal pumps!',
      `You will learn about centrifugal pump components, design, construction, common problems and how to fix them.${NBSP}`,
      `Click the below 'Centrifugal Pumps Course' button to see the full course curriculum.${NBSP}`,
    ]);
    await expect(paragraphs.first().locator('b')).toHaveText('2.5 hour');
  });

  test('the course page\'s and the topic index\'s "Centrifugal Pumps Course" open different course pages', async ({ page, opened }) => {
    await page.goto('/pumps/course');
    await tapButton(page, /Centrifugal Pumps Course$/);
    const [full] = (await opened()).map((o) => o.url);
    await page.goto('/pumps/lessons-pumps');
    await tapButton(page, /Centrifugal Pumps Course$/);
    const [basic] = (await opened()).map((o) => o.url);
    await page.goto('/pumps/other-courses');
    await topScreen(page).locator('.plain-small-box button').first().click();
    const [firstCourse] = (await opened()).map((o) => o.url);
    expect(full).not.toBe(basic);
    expect(firstCourse).toBe(basic);
  });

  test('the topic index opens each lesson under the title its id gives', async ({ page }) => {
    await page.goto('/pumps/lessons-pumps');
    await expect(topScreen(page).locator('.plain-small-box button')).toHaveCount(16);
    for (const [label, id, heading] of LESSONS) {
      await tapButton(page, label);
      await expect(page).toHaveURL(`/pumps/lessons/${id}`);
      await expect(title(page)).toHaveText(heading);
      await back(page);
    }
  });

  test('the other-courses page lists seven courses, each with ref, the transformers one with its coupon', async ({ page, opened }) => {
    await page.goto('/pumps/other-courses');
    const buttons = topScreen(page).locator('.plain-small-box button');
    await expect(buttons).toHaveCount(7);
    await expect(buttons.first()).toHaveClass(/mat-mdc-unelevated-button/);
    for (const button of await buttons.all()) await button.click();
    const urls = (await opened()).map((o) => new URL(o.url));
    expect(urls.every((u) => u.searchParams.has('ref') && u.pathname.startsWith('/courses/'))).toBe(true);
    expect(urls.filter((u) => u.searchParams.has('couponCode'))).toHaveLength(1);
  });
});

test.describe('pumps lessons', () => {
  test('a linked figure opens its page from the picture and from its caption link; a plain picture does nothing', async ({ page, opened }) => {
    await page.goto('/pumps/lessons/pump-components');
    const caption = topScreen(page).locator('.plain-desc a.plain-link').first();
    await caption.click();
    await caption.locator('xpath=../preceding-sibling::img[1]').click();
    await topScreen(page).locator('img[src="assets/images/Centrifugal_pump_volute_casing-269x300.png"]').click();
    const urls = (await opened()).map((o) => o.url);
    expect(urls).toHaveLength(2);
    expect(urls[0]).toBe(urls[1]);
    expect(urls[0]).toMatch(/^https:\/\/www\.quendal\.com\//);
  });

  test('no lesson video has a Fullscreen button', async ({ page }) => {
    await page.goto('/pumps/lessons/pump-introduction');
    await expect(topScreen(page).locator('iframe')).toHaveCount(1);
    await expect(topScreen(page).locator('.plain-ui')).toHaveCount(0);
  });

  test('the multi-stage picture serves the stage and the between-bearings lessons', async ({ page }) => {
    for (const id of ['pump-by-stage', 'pump-between-bearings']) {
      await page.goto(`/pumps/lessons/${id}`);
      await expect(topScreen(page).locator('img[src="assets/images/multi-stage-centrifugal-pump-300x167.png"]')).toHaveCount(1);
    }
  });

  test('the fullscreen route opens an escaped embed address although no control leads there', async ({ page }) => {
    const address = 'https://www.youtube.com/embed/cP4uMq8Rz2L?rel=0';
    await page.goto(`/pumps/fullscreen/${encodeURIComponent(address)}`);
    await expect(page.locator('app-fullscreen-page iframe')).toHaveAttribute('src', address);
  });
});
