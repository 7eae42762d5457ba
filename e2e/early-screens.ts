import { Locator, Page } from '@playwright/test';
import { youtube } from '../src/app/lesson-kit/embed';
import { VALVES_LINKS, VALVES_OTHER_COURSES, VALVES_VIDEOS } from '../src/app/content/valves/valves.settings';
import { EarlyRelease, headline, screen } from './early';
import { expect, test } from './fixtures';
import { cardSubtitle, expectCentred, rootThemeVariables, THEME_VARIABLES } from './screens';

// The menu screens of the early releases, each release's form told as a table.

/** Where a button leads: a path inside the app, an outside page, or a video (fullscreen page or dialog). */
type Target = { readonly path: string } | { readonly url: string } | { readonly video: string };

/** The texts in the card's header: the element that holds them, and its child nodes (text, or tag and classes). */
interface HeaderShape {
  readonly holder: string;
  readonly nodes: readonly string[];
}

interface ScreenCase {
  readonly path: string;
  readonly headline: string;
  readonly contentArea: boolean;
  readonly header: HeaderShape | null;
  readonly entries: readonly (readonly [label: string, to: Target])[];
}

const SUMMARY = youtube(VALVES_VIDEOS.summary, 'youtube.com');
const COMPONENTS = youtube(VALVES_VIDEOS.components, 'youtube.com');
const COURSE_TEXTS = ['#text', 'B', '#text', 'P', 'P'];
const VALVE_LESSONS = [
  ['Ball', 'valve-ball'],
  ['Butterfly', 'valve-butterfly'],
  ['Check/Non-return', 'valve-check'],
  ['Diaphragm', 'valve-diaphragm'],
  ['Gate', 'valve-gate'],
  ['Globe', 'valve-globe'],
  ['Needle', 'valve-needle'],
  ['Pinch', 'valve-pinch'],
  ['Plug', 'valve-plug'],
  ['Safety & Relief', 'valve-safety'],
] as const;
const ACTUATOR_LESSONS = ['Electric', 'Hydraulic', 'Manual', 'Pneumatic'];

/** The release's menu screens as they must show. */
export function earlyScreens(release: EarlyRelease): ScreenCase[] {
  const { base } = release;
  const path = (p: string) => ({ path: `${base}/${p}` });
  const url = (u: string) => ({ url: u });
  const first = release.release === 1;
  const course: ScreenCase = {
    path: `${base}/course`,
    headline: 'Valve Course',
    contentArea: false,
    header:
      release.release === 1
        ? { holder: 'MAT-CARD-TITLE', nodes: COURSE_TEXTS }
        : release.release === 2
          ? { holder: 'MAT-CARD-HEADER', nodes: COURSE_TEXTS }
          : { holder: 'DIV', nodes: COURSE_TEXTS },
    entries: [
      ['Valve Course', url(VALVES_LINKS.valvesCourse)],
      ['Other Courses', path('other-courses')],
      ['Quendal.com', url(VALVES_LINKS.courseSite)],
    ],
  };
  const otherCourses: ScreenCase = {
    path: `${base}/other-courses`,
    headline: 'Video Courses',
    contentArea: !first,
    header: { holder: first ? 'MAT-CARD-TITLE' : 'MAT-CARD-HEADER', nodes: ['P'] },
    entries: VALVES_OTHER_COURSES.map((c) => [c.title, url(c.url)] as const),
  };
  const valves: ScreenCase = {
    path: `${base}/lessons-valves`,
    headline: 'Valves',
    contentArea: !first,
    header: null,
    entries: [
      ['Valve Course', url(VALVES_LINKS.valvesCourse)],
      ['Valve Summary', { video: SUMMARY }],
      ['Valve Components', { video: COMPONENTS }],
      ...VALVE_LESSONS.map(([label, id]) => [label, path(`lessons/${id}`)] as const),
      ['YouTube Channel', url(VALVES_LINKS.videoChannel)],
      ['Video Courses', path('other-courses')],
      ['Quendal.com', url(VALVES_LINKS.courseSite)],
    ],
  };
  const actuators: ScreenCase = {
    path: `${base}/lessons-actuators`,
    headline: 'Actuators',
    contentArea: !first,
    header: { holder: first ? 'MAT-CARD-TITLE' : 'MAT-CARD-HEADER', nodes: ['#text'] },
    entries: ACTUATOR_LESSONS.map((label) => [label, path(`lessons/actuator-${label.toLowerCase()}`)] as const),
  };
  const tests: ScreenCase = {
    path: `${base}/tests`,
    headline: 'Quiz',
    contentArea: true,
    header: { holder: 'MAT-CARD-SUBTITLE', nodes: ['P.center.dark.plain-title'] },
    entries: [['Begin Valve Quiz', path('quiz/quiz01')]],
  };
  const home: ScreenCase = {
    path: '/valves',
    headline: 'Welcome!',
    contentArea: true,
    header: { holder: 'MAT-CARD-SUBTITLE', nodes: ['P.plain-title'] },
    entries: [
      ['Valve Course', path('course')],
      ['Actuators', path('lessons-actuators')],
      ['Valves', path('lessons-valves')],
      ['Quiz', path('tests')],
      ['YouTube Channel', url(VALVES_LINKS.videoChannel)],
      ['Video Courses', path('other-courses')],
      ['Free 3D Models', url(VALVES_LINKS.freeModels)],
      ['Quendal.com', url(VALVES_LINKS.courseSite)],
    ],
  };
  return first ? [course, otherCourses, valves, actuators, tests] : [home, course, otherCourses, valves, actuators, tests];
}

/** Where the card's header texts stand, and as what. */
function headerShape(shown: Locator): Promise<HeaderShape | null> {
  return shown.evaluate((el) => {
    const header = el.querySelector('mat-card-header');
    if (!header) return null;
    const textBox = header.querySelector(':scope > .mat-mdc-card-header-text')!;
    const own = [...header.childNodes].filter((n) => n !== textBox && (n.nodeType === 1 || (n.nodeType === 3 && n.textContent!.trim())));
    let holder: Element = textBox.firstElementChild ?? header;
    if (holder === header && own.length === 1 && (own[0] as Element).tagName === 'DIV' && !(own[0] as Element).className) holder = own[0] as Element;
    const nodes = [...holder.childNodes]
      .filter((n) => n !== textBox && (n.nodeType === 1 || (n.nodeType === 3 && n.textContent!.trim())))
      .map((n) => (n.nodeType === 3 ? '#text' : [(n as Element).tagName, ...[...(n as Element).classList].sort()].join('.')));
    return { holder: holder.tagName, nodes };
  });
}

/** A button's label, without its icon's name. */
const label = (entry: Locator) => entry.evaluate((e) => e.querySelector('.mdc-button__label')!.textContent!.trim());

/** Every menu screen of the release: its headline above its card, its frame, its header texts and its buttons. */
export function earlyScreenTests(release: EarlyRelease): void {
  test.describe('menu screens in the early forms', () => {
    for (const c of earlyScreens(release)) {
      test(`${c.path}: "${c.headline}" above the card, each button leading where it should`, async ({ page, opened }) => {
        await page.goto(c.path);
        const shown = screen(page, release);
        await expect(headline(shown)).toHaveText(c.headline);
        await expect(shown.locator(':scope > .plain-headline, :scope > ion-content > .plain-headline')).toHaveCount(1);
        await expect(shown.locator(':scope > ion-content')).toHaveCount(c.contentArea ? 1 : 0);
        await expect(shown.locator('ion-header')).toHaveCount(0);
        expect(await headerShape(shown)).toEqual(c.header);
        const entries = shown.locator('.plain-small-box > *');
        await expect(entries).toHaveCount(c.entries.length);
        const handed: string[] = [];
        for (const [i, [name, to]] of c.entries.entries()) {
          const entry = entries.nth(i);
          expect(await label(entry)).toBe(name);
          const tag = await entry.evaluate((e) => e.tagName);
          if ('path' in to) {
            expect(tag).toBe('A');
            expect(decodeURIComponent((await entry.getAttribute('href'))!)).toBe(to.path);
          } else if ('url' in to && release.newWindow) {
            expect(tag).toBe('A');
            expect(await entry.evaluate((a) => [a.getAttribute('href'), a.getAttribute('target'), a.getAttribute('rel')])).toEqual([to.url, '_blank', 'noopener']);
          } else if ('url' in to) {
            expect(tag).toBe('BUTTON');
            await entry.click();
            handed.push(to.url);
          } else if (release.release === 1) {
            expect(tag).toBe('BUTTON');
          } else {
            expect(tag).toBe('A');
            expect(decodeURIComponent((await entry.getAttribute('href'))!)).toBe(`${release.base}/fullscreen/${to.video}`);
          }
        }
        expect((await opened()).map((o) => o.url)).toEqual(handed);
        await expect(page).toHaveURL(c.path);
      });
    }

    test('the quiz launcher\'s subtitle stands centred from a small phone to a tablet', async ({ page }) => {
      await page.goto(`${release.base}/tests`);
      await expectCentred(page, [cardSubtitle('center', (p) => screen(p, release))]);
    });

    test('the screen framework reads the theme colours of the app on the document root', async ({ page }) => {
      await page.goto(`${release.base}/course`);
      await expect(headline(screen(page, release))).toHaveText('Valve Course');
      expect(await rootThemeVariables(page)).toEqual(THEME_VARIABLES);
    });

    test('a screen without a content area scrolls by itself, its headline above its card', async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 480 });
      await page.goto(`${release.base}/course`);
      const shown = screen(page, release);
      const last = shown.locator('.plain-small-box > *').last();
      await last.scrollIntoViewIfNeeded();
      await expect(last).toBeInViewport();
      expect(await shown.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
      const [top, card] = [await headline(shown).boundingBox(), await shown.locator('mat-card').boundingBox()];
      expect(top!.y + top!.height).toBeLessThanOrEqual(card!.y);
    });
  });
}

/** The quiz of the early releases: no header of its own, and "Main Menu" a link to the app's root. */
export function earlyQuizTests(release: EarlyRelease, pictures: readonly string[]): void {
  test('the quiz runs under its headline through all 17 questions, its pictures as the release names them', async ({ page }) => {
    await page.goto(`${release.base}/tests`);
    await screen(page, release).getByRole('link', { name: 'Begin Valve Quiz' }).click();
    await expect(page).toHaveURL(`${release.base}/quiz/quiz01`);
    const shown = screen(page, release);
    await expect(shown.locator('ion-header')).toHaveCount(0);
    const seen = new Set<string>();
    for (let n = 1; n <= 17; n++) {
      await expect(headline(shown)).toHaveText(`Question ${n}/17`);
      const picture = shown.locator('img.quiz-img');
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
      seen.add((await picture.getAttribute('src'))!);
      await shown.locator('mat-radio-button label').first().click();
      await shown.getByRole('button', { name: 'OK' }).click();
      await shown.getByRole('button', { name: 'Next' }).click();
    }
    expect([...seen].sort()).toEqual(pictures.map((p) => `assets/images/${p}`).sort());
    await expect(headline(shown)).toHaveText('Your Result');
    const menu = shown.getByRole('link', { name: 'Main Menu' });
    await expect(menu).toHaveAttribute('href', '/');
    await menu.click();
    await expect(page).toHaveURL(release.release === 1 ? '/' : '/valves');
  });
}

/** The valves index's video in the first release's dialog, or on the fullscreen page in the others. */
export async function openSummary(page: Page, release: EarlyRelease): Promise<void> {
  await page.goto(`${release.base}/lessons-valves`);
  await screen(page, release).locator('.plain-small-box > *').nth(1).click();
}
