import { expect, test } from '../fixtures';
import { back, cardSubtitle, expectCentred, homeStyleTests, tapButton, title, topScreen } from '../screens';

const SITE = /^https:\/\/www\.quendal\.com\//;

test.describe('valves home menu', () => {
  test('shows its eight entries in order, with nowhere to go back to', async ({ page }) => {
    await page.goto('/valves');
    await expect(title(page)).toHaveText('Welcome!');
    await expect(topScreen(page).locator('.plain-title')).toHaveText('Click on any of the below buttons to get started!');
    await expect(topScreen(page).locator('.plain-small-box button')).toHaveText([
      /Valve Course/,
      'Actuators',
      'Valves',
      'Quiz',
      /YouTube Channel/,
      /Video Courses/,
      'Free 3D Models',
      'Quendal.com',
    ]);
    await expect(topScreen(page).getByRole('button', { name: 'Back' })).toBeHidden();
  });

  homeStyleTests('/valves', [cardSubtitle('centered')]);

  const inApp = [
    { entry: 'Valve Course', path: '/valves/course', title: 'Valve Course' },
    { entry: 'Actuators', path: '/valves/lessons-actuators', title: 'Actuators' },
    { entry: 'Valves', path: '/valves/lessons-valves', title: 'Valves' },
    { entry: 'Quiz', path: '/valves/tests', title: 'Quiz' },
    { entry: 'Video Courses', path: '/valves/other-courses', title: 'Video Courses' },
  ];
  for (const { entry, path, title: heading } of inApp) {
    test(`"${entry}" opens ${path} and back returns home`, async ({ page }) => {
      await page.goto('/valves');
      await tapButton(page, new RegExp(`^\\W*${entry}$`));
      await expect(page).toHaveURL(path);
      await expect(title(page)).toHaveText(heading);
      await back(page);
      await expect(page).toHaveURL('/valves');
      await expect(title(page)).toHaveText('Welcome!');
    });
  }

  test('outside entries hand their address to the system browser and stay home', async ({ page, opened }) => {
    await page.goto('/valves');
    for (const entry of [/YouTube Channel/, /^Free 3D Models$/, /^Quendal\.com$/]) {
      await tapButton(page, entry);
    }
    const urls = (await opened()).map((o) => o.url);
    expect(urls).toEqual([expect.stringMatching(/^https:\/\/www\.youtube\.com\//), expect.stringMatching(SITE), 'https://www.quendal.com/']);
    expect((await opened()).every((o) => o.target === '_blank' && o.features === 'noopener')).toBe(true);
    await expect(page).toHaveURL('/valves');
  });
});

test.describe('course and other-courses pages', () => {
  test('the course page promotes the course and leads on', async ({ page, opened }) => {
    await page.goto('/valves');
    await tapButton(page, /Valve Course/);
    const screen = topScreen(page);
    await expect(screen.locator('.plain-title')).toHaveText([
      'This 4.5 hour online video course will teach you everything you need to know about valves!',
      /^You will learn about valve components/,
      'Click the below ‘Valve Course’ button to see the full course curriculum.',
    ]);
    await expect(screen.locator('.plain-title b')).toHaveText('4.5 hour');
    await tapButton(page, /Valve Course/);
    await tapButton(page, /^Quendal\.com$/);
    expect((await opened()).map((o) => o.url)).toEqual([expect.stringMatching(SITE), 'https://www.quendal.com/']);
    await tapButton(page, /Other Courses/);
    await expect(title(page)).toHaveText('Video Courses');
    await back(page);
    await expect(title(page)).toHaveText('Valve Course');
  });

  test('the other-courses page opens six course pages, the edition\'s own first', async ({ page, opened }) => {
    await page.goto('/valves/other-courses');
    const buttons = topScreen(page).locator('.plain-small-box button');
    await expect(buttons).toHaveCount(6);
    await expect(buttons.first()).toHaveClass(/mat-mdc-unelevated-button/);
    for (let i = 1; i < 6; i++) await expect(buttons.nth(i)).toHaveClass(/mat-mdc-outlined-button/);
    await expect(topScreen(page).locator('.plain-small-box mat-icon')).toHaveText(Array(6).fill('video_library'));
    for (let i = 0; i < 6; i++) await buttons.nth(i).click();
    const urls = (await opened()).map((o) => o.url);
    expect(urls).toHaveLength(6);
    expect(new Set(urls).size).toBe(6);
    expect(urls.every((u) => SITE.test(u))).toBe(true);
    expect(urls[2]).toContain('couponCode=');
    await page.goto('/valves/course');
    await tapButton(page, /Valve Course/);
    expect((await opened()).at(-1)?.url).toBe(urls[0]);
  });
});

test('the quiz launcher\'s subtitle stands centred from a small phone to a tablet', async ({ page }) => {
  await page.goto('/valves/tests');
  await expectCentred(page, [cardSubtitle('center')]);
});

test.describe('topic indexes', () => {
  const valveLessons = [
    ['Ball', 'valve-ball', 'Ball'],
    ['Butterfly', 'valve-butterfly', 'Butterfly'],
    ['Check/Non-return', 'valve-check', 'Check'],
    ['Diaphragm', 'valve-diaphragm', 'Diaphragm'],
    ['Gate', 'valve-gate', 'Gate'],
    ['Globe', 'valve-globe', 'Globe'],
    ['Needle', 'valve-needle', 'Needle'],
    ['Pinch', 'valve-pinch', 'Pinch'],
    ['Plug', 'valve-plug', 'Plug'],
    ['Safety & Relief', 'valve-safety', 'Safety'],
  ];

  test('the valves index opens each lesson under its title, and back returns to the index', async ({ page }) => {
    await page.goto('/valves/lessons-valves');
    await expect(topScreen(page).locator('.plain-small-box button')).toHaveCount(16);
    for (const [label, id, heading] of valveLessons) {
      await tapButton(page, label);
      await expect(page).toHaveURL(`/valves/lessons/${id}`);
      await expect(title(page)).toHaveText(heading);
      await back(page);
      await expect(title(page)).toHaveText('Valves');
    }
  });

  test('the actuators index opens the four actuator lessons', async ({ page }) => {
    await page.goto('/valves/lessons-actuators');
    await expect(topScreen(page).locator('.plain-title')).toHaveText(
      'A valve actuator is used to change the position of a valve. Actuators can be electric, hydraulic, manual or pneumatic.',
    );
    for (const name of ['Electric', 'Hydraulic', 'Manual', 'Pneumatic']) {
      await tapButton(page, name);
      await expect(page).toHaveURL(`/valves/lessons/actuator-${name.toLowerCase()}`);
      await expect(title(page)).toHaveText(name);
      await back(page);
    }
  });

  test('the valves index\'s outside entries go to the browser', async ({ page, opened }) => {
    await page.goto('/valves/lessons-valves');
    await tapButton(page, /Valve Course/);
    await tapButton(page, /YouTube Channel/);
    await tapButton(page, /^Quendal\.com$/);
    expect((await opened()).map((o) => o.url)).toEqual([
      expect.stringMatching(SITE),
      expect.stringMatching(/^https:\/\/www\.youtube\.com\//),
      'https://www.quendal.com/',
    ]);
    await expect(page).toHaveURL('/valves/lessons-valves');
  });
});

test.describe('lesson page', () => {
  test('two lesson paths give two pages, each keeping its own title', async ({ page }) => {
    await page.goto('/valves/lessons-valves');
    await tapButton(page, 'Ball');
    await expect(title(page)).toHaveText('Ball');
    await page.evaluate(() => history.back());
    await tapButton(page, 'Gate');
    await expect(title(page)).toHaveText('Gate');
    await back(page);
    await expect(title(page)).toHaveText('Valves');
  });

  for (const [id, heading] of [
    ['Valve-Ball', 'Ball'],
    ['valve-ballx', 'Ballx'],
    ['ball', ''],
    ['valve--ball', ' Ball'],
  ]) {
    test(`the unknown id ${id} shows the header and no lesson`, async ({ page }) => {
      await page.goto(`/valves/lessons/${id}`);
      await expect(title(page)).toHaveText(heading, { useInnerText: false });
      // The switch container stands first in the content area and holds no lesson.
      expect(await topScreen(page).locator('ion-content').evaluate((c) => c.children[0].childElementCount)).toBe(0);
    });
  }

  test('a path without a lesson id matches no route', async ({ page, problems }) => {
    await page.goto('/valves/lessons');
    await page.waitForTimeout(300);
    expect(await page.locator('ion-router-outlet').evaluate((o) => o.children.length)).toBe(0);
    problems.splice(0, problems.length, ...problems.filter((p) => !p.includes('NG04002')));
  });
});
