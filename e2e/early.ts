import { Browser, Locator, Page } from '@playwright/test';
import { expect, test, testLines } from './fixtures';
import { topScreen } from './screens';

// What the browser tests of the valves edition's three early releases share.

/** What a release's tests are told of it. */
export interface EarlyRelease {
  readonly release: 1 | 2 | 3;
  /** What every screen's path starts with: nothing in the first release (its screens stand at the root). */
  readonly base: '' | '/valves';
  /** Whether the lessons show their Fullscreen buttons in this build on a device that is not an iOS one. */
  readonly fullscreenButtons: boolean;
  /** Whether outside pages open as plain links to a new window (else through the system browser). */
  readonly newWindow: boolean;
}

/**
 * The screen shown: in the first release the top page of the stack; in the others the child of the container
 * page (both carry `app-home` at the home menu's address, the container and the home menu).
 */
export function screen(page: Page, release: EarlyRelease): Locator {
  return release.release === 1 ? topScreen(page) : page.locator('app-home.early-container > router-outlet + *');
}

export const container = (page: Page) => page.locator('app-home.early-container');
export const toolbar = (page: Page) => container(page).locator('mat-toolbar');
export const backButton = (page: Page) => toolbar(page).getByRole('button', { name: 'Back Button' });
export const homeLink = (page: Page) => toolbar(page).getByRole('link', { name: 'Valves', exact: true });
export const headline = (screen: Locator) => screen.locator('.plain-headline h1');

/** The raw entry under "user" in the early store's browser database, and whether its object store has a key path. */
export function storedEntry(page: Page): Promise<{ entry: unknown; keyPath: unknown; autoIncrement: boolean } | null> {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const request = indexedDB.open('ngStorage');
        request.onsuccess = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains('localStorage')) {
            db.close();
            resolve(null);
            return;
          }
          const store = db.transaction('localStorage').objectStore('localStorage');
          const get = store.get('user');
          get.onsuccess = () => {
            resolve({ entry: get.result, keyPath: store.keyPath, autoIncrement: store.autoIncrement });
            db.close();
          };
        };
      }),
  );
}

/** Puts a raw entry under "user" into the early store's browser database before the app opens it. */
export function putEntry(page: Page, entry: unknown): Promise<void> {
  return page.evaluate(
    (value) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open('ngStorage');
        request.onupgradeneeded = () => request.result.createObjectStore('localStorage');
        request.onsuccess = () => {
          const db = request.result;
          const transaction = db.transaction('localStorage', 'readwrite');
          transaction.objectStore('localStorage').put(value, 'user');
          transaction.oncomplete = () => {
            db.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    entry,
  );
}

/** A blank page of the build's origin, from which its database can be set up before the app starts. */
export async function atOrigin(page: Page): Promise<void> {
  await page.goto('/manifest.webmanifest');
}

/** Every lesson: its index and label there, its in-page headline, its Fullscreen buttons and closing links. */
export const LESSONS = [
  { index: 'lessons-valves', label: 'Ball', id: 'valve-ball', headline: 'Ball', videos: 2, closing: 2 },
  { index: 'lessons-valves', label: 'Butterfly', id: 'valve-butterfly', headline: 'Butterfly', videos: 2, closing: 3 },
  { index: 'lessons-valves', label: 'Check/Non-return', id: 'valve-check', headline: 'Check', videos: 2, closing: 2 },
  { index: 'lessons-valves', label: 'Diaphragm', id: 'valve-diaphragm', headline: 'Diaphragm', videos: 2, closing: 2 },
  { index: 'lessons-valves', label: 'Gate', id: 'valve-gate', headline: 'Gate', videos: 2, closing: 2 },
  { index: 'lessons-valves', label: 'Globe', id: 'valve-globe', headline: 'Globe', videos: 2, closing: 3 },
  { index: 'lessons-valves', label: 'Needle', id: 'valve-needle', headline: 'Needle', videos: 1, closing: 3 },
  { index: 'lessons-valves', label: 'Pinch', id: 'valve-pinch', headline: 'Pinch', videos: 2, closing: 3 },
  { index: 'lessons-valves', label: 'Plug', id: 'valve-plug', headline: 'Plug', videos: 2, closing: 3 },
  { index: 'lessons-valves', label: 'Safety & Relief', id: 'valve-safety', headline: 'Safety & Relief', videos: 0, closing: 3 },
  { index: 'lessons-actuators', label: 'Electric', id: 'actuator-electric', headline: 'Electric', videos: 0, closing: 3 },
  { index: 'lessons-actuators', label: 'Hydraulic', id: 'actuator-hydraulic', headline: 'Hydraulic', videos: 1, closing: 3 },
  { index: 'lessons-actuators', label: 'Manual', id: 'actuator-manual', headline: 'Manual', videos: 0, closing: 3 },
  { index: 'lessons-actuators', label: 'Pneumatic', id: 'actuator-pneumatic', headline: 'Pneumatic', videos: 2, closing: 3 },
] as const;

/** The lessons of every early release: the lesson under its own headline, in the release's markup. */
export function earlyLessonTests(release: EarlyRelease): void {
  const shownButtons = release.fullscreenButtons ? LESSONS.reduce((n, l) => n + l.videos, 0) : 0;
  const closingLinks = LESSONS.reduce((n, l) => n + l.closing, 0);

  test.describe('lessons in the early markup', () => {
    test(`every lesson opens under its headline; ${shownButtons} Fullscreen buttons and ${closingLinks} closing links in all`, async ({ page, opened }) => {
      test.setTimeout(120_000);
      let buttons = 0;
      let links = 0;
      const handed: string[] = [];
      for (const lesson of LESSONS) {
        await page.goto(`${release.base}/lessons/${lesson.id}`);
        const shown = screen(page, release);
        const body = shown.locator('[applessoncase]');
        await expect(body.locator(':scope > .plain-headline > h1.mat-h1')).toHaveText(lesson.headline);
        // The headline is the page's only title, the card opens with an empty header, and the card is the lesson's only one.
        await expect(shown.locator('ion-header, ion-toolbar')).toHaveCount(0);
        await expect(body.locator(':scope > mat-card > :first-child')).toHaveJSProperty('tagName', 'MAT-CARD-HEADER');
        await expect(body.locator(':scope > mat-card > mat-card-header')).toHaveText('');
        const frames = body.locator('iframe');
        await expect(frames).toHaveCount(lesson.videos);
        const ui = body.locator('.plain-ui a');
        await expect(ui).toHaveCount(release.fullscreenButtons ? lesson.videos : 0);
        buttons += await ui.count();
        const closing = body.locator('mat-card-content a:not(.plain-button)');
        await expect(closing).toHaveCount(lesson.closing);
        links += await closing.count();
        for (const link of await closing.all()) {
          if (release.newWindow) {
            expect(await link.evaluate((a) => [a.getAttribute('target'), a.getAttribute('rel'), a.className])).toEqual(['_blank', 'noopener', '']);
            await expect(link).toHaveAttribute('href', /^https:\/\/www\.quendal\.com\//);
          } else {
            await expect(link).toHaveClass('plain-link');
            expect(await link.getAttribute('href')).toBeNull();
            await link.click();
            // A person's pace: a tap close to one that opened a page, within half a second, is dropped.
            await page.waitForTimeout(550);
          }
        }
        // Each load starts a fresh record of what was handed to the browser.
        handed.push(...(await opened()).map((o) => o.url));
      }
      expect(buttons).toBe(shownButtons);
      expect(links).toBe(closingLinks);
      expect(handed).toHaveLength(release.newWindow ? 0 : closingLinks);
      expect(handed.every((url) => url.startsWith('https://www.quendal.com/'))).toBe(true);
    });

    test('the indexes open each lesson at its own path', async ({ page }) => {
      for (const lesson of LESSONS) {
        await page.goto(`${release.base}/${lesson.index}`);
        await screen(page, release).getByRole('link', { name: lesson.label, exact: true }).click();
        await expect(page).toHaveURL(`${release.base}/lessons/${lesson.id}`);
        await expect(headline(screen(page, release))).toHaveText(lesson.headline);
      }
    });

    test('a lesson id that names no lesson shows an empty page', async ({ page }) => {
      await page.goto(`${release.base}/lessons/valve-none`);
      const shown = screen(page, release);
      await expect(shown).toBeAttached();
      await page.waitForTimeout(300);
      await expect(shown.locator('mat-card, .plain-headline')).toHaveCount(0);
    });

    test('a long lesson scrolls to its end, its headline above its card', async ({ page }) => {
      await page.goto(`${release.base}/lessons/valve-globe`);
      const shown = screen(page, release);
      await expect(headline(shown)).toHaveText('Globe');
      // Every block drawn, the closing line last.
      await expect(shown.locator('mat-card-content a:not(.plain-button)')).toHaveCount(3);
      const last = shown.locator('mat-card-content > :last-child');
      await last.scrollIntoViewIfNeeded();
      await expect(last).toBeInViewport();
      const top = await headline(shown).boundingBox();
      const card = await shown.locator('mat-card').boundingBox();
      expect(top!.y).toBeLessThan(card!.y);
    });
  });
}

/** The store of the user record, as every early release keeps it. */
export function earlyStoreTests(release: EarlyRelease, home: string): void {
  test.describe('user record in the early store', () => {
    test('a first start writes the default record as {value: record} under "user", in a store without key path', async ({ page }) => {
      await page.clock.setFixedTime(new Date('2026-03-10T10:00:00+01:00'));
      const lines = testLines(page);
      await page.goto(`${home}?testmode=1`);
      await expect.poll(() => lines.some((l) => l.text === 'user saved into the storage')).toBe(true);
      expect(await storedEntry(page)).toEqual({
        entry: { value: { dateFirstLaunch: '10/3/2026', launches: 0, promoRateApp: 'yes' } },
        keyPath: null,
        autoIncrement: false,
      });
    });

    test('a record written by another release is read back, written back as read, and counted once per run', async ({ page }) => {
      const lines = testLines(page);
      await atOrigin(page);
      await putEntry(page, { value: { dateFirstLaunch: '1/2/2019', launches: 4, promoRateApp: 'never', theme: 'dark' } });
      await page.goto(`${home}?testmode=1`);
      await expect.poll(() => lines.find((l) => l.text === 'user')?.value).toEqual({
        dateFirstLaunch: '1/2/2019',
        launches: 4,
        promoRateApp: 'never',
        theme: 'dark',
      });
      await expect.poll(() => lines.some((l) => l.text === 'user saved into the storage')).toBe(true);
      expect(await storedEntry(page)).toMatchObject({
        entry: { value: { dateFirstLaunch: '1/2/2019', launches: 5, promoRateApp: 'never', theme: 'dark' } },
      });
    });

    test('an entry that is not wrapped is taken as the record itself', async ({ page }) => {
      const lines = testLines(page);
      await atOrigin(page);
      await putEntry(page, { dateFirstLaunch: '1/2/2019', launches: 0, promoRateApp: 'no' });
      await page.goto(`${home}?testmode=1`);
      await expect.poll(() => lines.find((l) => l.text === 'user')?.value).toEqual({ dateFirstLaunch: '1/2/2019', launches: 0, promoRateApp: 'no' });
    });

    test('without a browser database the record goes to web storage as JSON text, and is read back there', async ({ page }) => {
      await page.addInitScript(() => Object.defineProperty(window, 'indexedDB', { value: undefined }));
      const lines = testLines(page);
      await page.goto(home);
      await expect.poll(() => page.evaluate(() => localStorage.getItem('user'))).toMatch(/^\{"dateFirstLaunch":"[\d/]+","launches":0,"promoRateApp":"yes"\}$/);
      await page.evaluate(() => localStorage.setItem('user', '{"dateFirstLaunch":"1/1/2019","launches":0,"promoRateApp":"rarely"}'));
      await page.goto(`${home}?testmode=1`);
      await expect.poll(() => lines.find((l) => l.text === 'user')?.value).toEqual({ dateFirstLaunch: '1/1/2019', launches: 0, promoRateApp: 'rarely' });
    });

    test('web-storage text that is no JSON is reported as corrupted, left as it is, and asks nothing', async ({ page, problems }) => {
      const warnings: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'warning') warnings.push(msg.text());
      });
      await page.addInitScript(() => {
        if (window !== window.top) return; // not in the video frames
        Object.defineProperty(window, 'indexedDB', { value: undefined });
        localStorage.setItem('user', '{"promoRateApp":');
      });
      await page.goto(`${home}?testmode=1&testtype=1`);
      await expect.poll(() => warnings).toEqual(['user:local data is corrupted']);
      await page.waitForTimeout(300);
      expect(await page.evaluate(() => localStorage.getItem('user'))).toBe('{"promoRateApp":');
      await expect(page.locator('app-promo-page')).toHaveCount(0);
      expect(problems).toEqual([]);
    });

    test('the rate dialog\'s "OK" opens the rating page in a new window of the web view, without an opener', async ({ page, opened }) => {
      await atOrigin(page);
      await putEntry(page, { value: { dateFirstLaunch: '1/2/2019', launches: 0, promoRateApp: 'yes' } });
      await page.goto(`${home}?testmode=1&testtype=1`);
      const dialog = page.locator('app-promo-page');
      await expect(dialog).toBeVisible();
      await expect(dialog.getByRole('button')).toHaveText(['No', 'Later', 'OK']);
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(dialog).toHaveCount(0);
      expect(await opened()).toEqual([{ url: expect.stringMatching(/^market:\/\/details\?id=/), target: '_blank', features: 'noopener' }]);
      await expect.poll(async () => (await storedEntry(page))?.entry).toMatchObject({ value: { promoRateApp: 'no' } });
    });
  });
}

/**
 * Every start of the container reads the test parameters anew; moving among its screens reads nothing. `inside`
 * is a screen inside the container and a link on it to another one.
 */
export function earlyTestModeTests(home: string, inside: { readonly path: string; readonly link: string }): void {
  test.describe('test mode of the early container', () => {
    test('a start with "testmode" writes the test lines once; a start without it writes none', async ({ page }) => {
      const lines = testLines(page);
      await page.goto(`${home}?testmode=yes`);
      await expect.poll(() => lines.map((l) => l.text)).toEqual(['test type', 'ios', 'user', 'set user', 'shared user', 'user saved into the storage']);
      expect(lines[0].value).toBeNaN(); // no "testtype"
      lines.length = 0;
      await page.goto(`${home}?testmode=&testtype=1`);
      await page.waitForTimeout(500);
      expect(lines).toEqual([]);
    });

    test("the start-up runs at the container's start, not again on the way through its screens", async ({ page }) => {
      const lines = testLines(page);
      await page.goto(`${inside.path}?testmode=1&testtype=2`);
      await expect.poll(() => lines.filter((l) => l.text === 'test type').map((l) => l.value)).toEqual([2]);
      await page.getByRole('link', { name: inside.link }).first().click();
      await expect(page).not.toHaveURL(/\?/);
      await page.waitForTimeout(500);
      expect(lines.filter((l) => l.text === 'test type')).toHaveLength(1);
    });
  });
}

/** The middle of an element as drawn, where a finger taps it. */
async function middleOf(element: Locator): Promise<{ x: number; y: number }> {
  const box = (await element.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Taps in the container of the second and third releases (whose screens are its children): its back arrow drops
 * a second tap as the current header's Back does, a double tap on an outside entry opens one window, "Close" on
 * a fullscreen page at the first entry stays in the app; and an address that matches no route shows nothing.
 */
export function earlyContainerTests(release: EarlyRelease): void {
  test.describe('taps in the container', () => {
    for (const [gap, lands] of [
      [20, '/valves/course'],
      [250, '/valves'],
    ] as const) {
      test(`two taps on the back arrow ${gap} ms apart end on ${lands}`, async ({ page }) => {
        await page.goto('/valves');
        await screen(page, release).getByRole('link', { name: /Valve Course/ }).click();
        await expect(page).toHaveURL('/valves/course');
        await page.waitForTimeout(600);
        await screen(page, release).getByRole('link', { name: /Other Courses/ }).click();
        await expect(page).toHaveURL('/valves/other-courses');
        await page.waitForTimeout(600);
        const at = await middleOf(backButton(page));
        await page.mouse.click(at.x, at.y);
        await page.waitForTimeout(gap);
        await page.mouse.click(at.x, at.y);
        await page.waitForTimeout(400);
        await expect(page).toHaveURL(lands);
      });
    }

    test('a double tap on an entry that opens an outside page opens one window', async ({ page, opened }) => {
      const windows: string[] = [];
      page.context().on('page', (popup) => windows.push(popup.url()));
      await page.goto('/valves');
      const at = await middleOf(screen(page, release).locator('a, button', { hasText: 'YouTube Channel' }));
      for (const [i, gap] of [60, 250, 450].entries()) {
        await page.mouse.click(at.x, at.y);
        await page.waitForTimeout(gap);
        await page.mouse.click(at.x, at.y);
        await page.waitForTimeout(600);
        expect(windows.length + (await opened()).length, `second tap ${gap} ms later`).toBe(i + 1);
      }
      await expect(page).toHaveURL('/valves');
    });

    test('"Close" on a fullscreen page that the app was opened at goes to the home menu', async ({ page }) => {
      await page.goto('about:blank');
      await page.goto(`/valves/fullscreen/${encodeURIComponent('https://www.youtube.com/embed/uo3MZjAmWf7?rel=0')}`);
      await screen(page, release).getByRole('button', { name: 'Close' }).click();
      await expect(page).toHaveURL('/valves');
      await expect(headline(screen(page, release))).toHaveText('Welcome!');
      await page.goBack();
      await expect(page).toHaveURL('about:blank');
    });

    test('an address that matches no route shows no screen and no message, and keeps its address', async ({ page, problems }) => {
      await page.goto('/valves/nothing');
      await expect.poll(() => problems.some((p) => p.includes('NG04002'))).toBe(true);
      await page.waitForTimeout(300);
      await expect(page.locator('#app-failed')).toHaveCount(0);
      await expect(container(page)).toHaveCount(0);
      expect(new URL(page.url()).pathname).toBe('/valves/nothing');
      const rest = problems.filter((p) => !p.includes('NG04002'));
      problems.length = 0;
      expect(rest).toEqual([]);
    });
  });
}

/** The raw entry under "user" that a release's first start writes, read in its own origin. */
export async function firstEntryOf(browser: Browser, origin: string): Promise<unknown> {
  const context = await browser.newContext({ baseURL: origin });
  await context.route('**/*', (route) => (new URL(route.request().url()).origin === origin ? route.continue() : route.abort()));
  const page = await context.newPage();
  const lines = testLines(page);
  await page.goto('/?testmode=1');
  await expect.poll(() => lines.some((l) => l.text === 'user saved into the storage')).toBe(true);
  const stored = await storedEntry(page);
  await context.close();
  return stored?.entry;
}

/** The quiz's pictures under their own names (the second and third releases ship them so). */
export const QUIZ_PICTURES = [
  'diaphragm-valve-closed.jpg',
  'Plug-Valve-Pneumatic-Actuator.jpg',
  'gate-valve-closed.jpg',
  'Plug-valve-open-position.jpg',
  'globe-valve-open-position.jpg',
  'safety-valve-cross-section-transparent-background.jpg',
  'needle-valve-cross-section.jpg',
  'swing-check-valve-cross-section.jpg',
  'electrically-actuated-butterfly-valve-2.jpg',
  'Plug-Valve-Handwheel-Actuator.jpg',
  'ball-valve-open-with-labels.jpg',
  'gate-valve-cross-section.jpg',
  'pinch-valve-in-the-open-position.jpg',
  'different-globe-valve-types-no-logo.jpg',
  'Ball-Disc.jpg',
];

/** The paths that the crawl of a release visits. */
export function earlyPaths(release: EarlyRelease): string[] {
  const screens = ['course', 'other-courses', 'lessons-valves', 'lessons-actuators', 'tests', 'quiz/quiz01', ...LESSONS.map((l) => `lessons/${l.id}`)];
  return [release.base || '/', ...screens.map((s) => `${release.base}/${s}`)];
}
