import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { back, cardSubtitle, centredTitle, homeStyleTests, tapButton, title, topScreen } from './screens';

/** What a lesson-menu edition's browser tests are told of it: texts and addresses as its screens must show them. */
export interface LessonMenuEdition {
  readonly word: string;
  /** The home menu's labels, in order. */
  readonly entries: readonly string[];
  /** Home labels of lessons, with the lesson id each opens and the page title. */
  readonly lessons: readonly { readonly label: string; readonly id: string; readonly title: string }[];
  /** The Learn More page's bold run and button label. */
  readonly learnMore: { readonly bold: string; readonly button: string };
  /** The edition's store ids, which the final-thoughts rating link carries. */
  readonly store: { readonly ios: string; readonly android: string };
}

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';

/** The labels of the top screen's buttons, without their icons' names. */
export const buttonLabels = (page: Page) =>
  topScreen(page)
    .locator('.plain-small-box button')
    .evaluateAll((buttons) =>
      buttons.map((b) => [...b.childNodes].filter((n) => n.nodeName !== 'MAT-ICON').map((n) => n.textContent).join('').trim()),
    );

/** The family's screens: home menu, lessons opened from it, Learn More, YouTube and the final-thoughts lesson. */
export function lessonMenuTests(edition: LessonMenuEdition): void {
  const home = `/${edition.word}`;

  test.describe(`${edition.word} home menu`, () => {
    test('starts at the empty path on the home menu, its entries in order under the logo', async ({ page }) => {
      await page.goto('/');
      await expect(page).toHaveURL(home);
      await expect(title(page)).toHaveText('Welcome!');
      await expect(title(page)).toHaveClass(/centered/);
      await expect(topScreen(page).locator('.plain-title.centered')).toHaveText('Click on any of the below buttons to get started!');
      await expect.poll(() => buttonLabels(page)).toEqual(edition.entries);
      await expect(topScreen(page).locator('img.logo')).toHaveAttribute('src', 'assets/images/quendal.png');
    });

    homeStyleTests(home, [centredTitle, cardSubtitle('centered')]);

    test('each lesson entry opens its lesson under its title, and back returns home', async ({ page }) => {
      await page.goto(home);
      for (const lesson of edition.lessons) {
        await tapButton(page, lesson.label);
        await expect(page).toHaveURL(`${home}/lessons/${encodeURI(lesson.id)}`);
        await expect(title(page)).toHaveText(lesson.title);
        await expect(topScreen(page).locator('mat-card.plain-card')).toBeVisible();
        await back(page);
        await expect(title(page)).toHaveText('Welcome!');
      }
    });

    test('"YouTube" opens the YouTube page, whose button goes to the channel', async ({ page, opened }) => {
      await page.goto(home);
      await tapButton(page, /YouTube$/);
      await expect(page).toHaveURL(`${home}/youtube`);
      await expect(title(page)).toHaveText('YouTube');
      await expect(topScreen(page).locator('.plain-title.dark')).toHaveText(
        'Be sure to subscribe to our YouTube channel if you would like to see more engineering video tutorials!',
      );
      await tapButton(page, /YouTube Channel/);
      expect((await opened()).map((o) => o.url)).toEqual([expect.stringMatching(/^https:\/\/www\.youtube\.com\//)]);
    });
  });

  test.describe(`${edition.word} Learn More page`, () => {
    test('promotes the course in bold, links the course site, and its button opens the course page with its ref', async ({ page, opened }) => {
      await page.goto(`${home}/course`);
      await expect(title(page)).toHaveText('Learn More');
      const subtitle = topScreen(page).locator('.plain-title.dark');
      await expect(subtitle.locator('b')).toHaveText(edition.learnMore.bold);
      const link = subtitle.locator('a.plain-link');
      await expect(subtitle).toHaveText(
        `If you would like to further your knowledge still deeper, then check out our ${edition.learnMore.bold} video course. ` +
          `Or simply visit ${await link.textContent()} to access free engineering video tutorials.`,
      );
      await link.click();
      await tapButton(page, new RegExp(`${escape(edition.learnMore.button)}$`));
      const [site, course] = (await opened()).map((o) => new URL(o.url));
      expect(site.href).toBe(await link.textContent());
      expect(course.pathname).toMatch(/^\/courses\//);
      expect(course.searchParams.get('ref')).toBeTruthy();
    });
  });

  test.describe(`${edition.word} final-thoughts lesson`, () => {
    const finalThoughts = `${home}/lessons/${edition.word.replace(/s$/, '')}-final-thoughts`;
    for (const [platform, userAgent, rating] of [
      ['Android', ANDROID, `market://details?id=${edition.store.android}`],
      ['an iPhone', IPHONE, `id=${edition.store.ios}&`],
    ] as const) {
      test.describe(`on ${platform}`, () => {
        test.use({ userAgent });
        test('shows three paragraphs whose four links open the rating page, the apps, the channel and the site', async ({ page, opened }) => {
          await page.goto(finalThoughts);
          await expect(title(page)).toHaveText('Final Thoughts');
          const paragraphs = topScreen(page).locator('mat-card-content > div > p');
          await expect(paragraphs).toHaveCount(3);
          const links = topScreen(page).locator('mat-card-content a.plain-link');
          await expect(links).toHaveText(['please rate it or leave a review!', 'engineering Apps', 'YouTube channel', 'website']);
          for (const link of await links.all()) await link.click();
          const urls = (await opened()).map((o) => o.url);
          expect(urls[0]).toContain(rating);
          expect(urls[0]).toMatch(platform === 'Android' ? /^market:/ : /^itms-apps:/);
          expect(new URL(urls[1]).pathname).toBe('/store/apps/developer');
          expect(new URL(urls[1]).searchParams.get('id')).toBeTruthy();
          expect(urls[2]).toMatch(/^https:\/\/www\.youtube\.com\//);
          expect(urls[3]).toMatch(/^https:\/\//);
        });
      });
    }
  });

  test(`an unknown ${edition.word} lesson id shows its title and no lesson`, async ({ page }) => {
    await page.goto(`${home}/lessons/x-no-such-lesson`);
    await expect(title(page)).toHaveText('No Such Lesson');
    expect(await topScreen(page).locator('ion-content').evaluate((c) => c.children[0].childElementCount)).toBe(0);
  });
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
