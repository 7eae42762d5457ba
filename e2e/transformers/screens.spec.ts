import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { buttonLabels } from '../lesson-menu';
import { tabTo, tapButton, title, topScreen } from '../screens';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
const HOME = ['Electrical Transformers Course', 'Electrical Transformers', 'YouTube Channel', 'Video Courses', 'Free 3D Models', 'Quendal.com'];

/** Taps every linked figure of a lesson, picture and caption, and gives the addresses that opened and the caption classes. */
async function tapFigures(page: Page, opened: () => Promise<{ url: string }[]>, id: string, count: number) {
  await page.goto(`/transformers/lessons/${encodeURI(id)}`);
  const captions = topScreen(page).locator('.plain-desc > a');
  await expect(captions).toHaveCount(count);
  const classes = await captions.evaluateAll((links) => links.map((a) => a.className));
  // A shut figure is announced unavailable, which Playwright would wait on; a person can still tap it.
  for (const caption of await captions.all()) {
    await caption.click({ force: true });
    await caption.locator('xpath=../preceding-sibling::img[1]').click({ force: true });
  }
  return { classes, urls: (await opened()).map((o) => o.url) };
}

test.describe('transformers away from iOS', () => {
  test('the home menu shows six entries, "Free 3D Models" among them', async ({ page }) => {
    await page.goto('/transformers');
    await expect.poll(() => buttonLabels(page)).toEqual(HOME);
  });

  test('the first lesson\'s three linked figures open their pages; the other lessons\' stay inactive', async ({ page, opened }) => {
    const first = await tapFigures(page, opened, 'transformer-components-&-functions', 3);
    expect(first.classes).toEqual(Array(3).fill('plain-link'));
    expect(first.urls).toHaveLength(6);
    expect(first.urls.every((u) => new URL(u).pathname.startsWith('/en/3d-models/'))).toBe(true);
    const breather = await tapFigures(page, opened, 'transformer-dehydrating-breather', 1);
    expect(breather.classes).toEqual(['inactive-link']);
    expect(breather.urls).toEqual([]);
  });

  test('linked figures are reached by Tab as links and open from the keyboard; a shut one is announced unavailable', async ({ page, opened }) => {
    await page.goto(`/transformers/lessons/${encodeURI('transformer-components-&-functions')}`);
    const pictures = topScreen(page).getByRole('link', { name: 'image' });
    await expect(pictures).toHaveCount(3);
    for (let i = 0; i < 3; i++) {
      await tabTo(page, pictures.nth(i));
      await page.keyboard.press('Enter');
      const caption = topScreen(page).locator('.plain-desc > a').nth(i);
      await tabTo(page, caption);
      await page.keyboard.press('Enter');
    }
    const urls = (await opened()).map((o) => o.url);
    expect(urls).toHaveLength(6);
    expect(urls[0]).toBe(urls[1]);
    await page.goto('/transformers/lessons/transformer-dehydrating-breather');
    const shut = topScreen(page).getByRole('link', { name: 'image' });
    await expect(shut).toHaveAttribute('aria-disabled', 'true');
    await expect(topScreen(page).locator('.plain-desc > a')).toHaveAttribute('aria-disabled', 'true');
    await tabTo(page, shut);
    await page.keyboard.press('Enter');
    expect(await opened()).toEqual([]);
  });

  test('"Electrical Transformers Course" opens three different pages', async ({ page, opened }) => {
    await page.goto('/transformers');
    await tapButton(page, /Electrical Transformers Course$/);
    await expect(page).toHaveURL('/transformers/course');
    await expect(title(page)).toHaveText('Electrical Transformers Course');
    await tapButton(page, /Electrical Transformers Course$/);
    const [full] = (await opened()).map((o) => new URL(o.url));
    await page.goto('/transformers/lessons-transformers');
    await expect(topScreen(page).locator('.plain-small-box button')).toHaveCount(13);
    await tapButton(page, /Electrical Transformers Course$/);
    const [free] = (await opened()).map((o) => new URL(o.url));
    await page.goto('/transformers/other-courses');
    await expect(topScreen(page).locator('.plain-small-box button')).toHaveCount(7);
    await topScreen(page).locator('.plain-small-box button').first().click();
    const [withCoupon] = (await opened()).map((o) => new URL(o.url));
    expect([full.searchParams.has('couponCode'), full.searchParams.has('ref')]).toEqual([true, true]);
    expect([free.searchParams.has('couponCode'), free.searchParams.has('ref')]).toEqual([false, true]);
    expect([withCoupon.searchParams.has('couponCode'), withCoupon.pathname]).toEqual([true, free.pathname]);
    expect(full.pathname).not.toBe(free.pathname);
  });

  test('the no-load tap changer lesson ends with a Vimeo frame without caption; its GIFs elsewhere are animated', async ({ page, request }) => {
    await page.goto('/transformers/lessons/transformer-no-load-tap-changer');
    const last = topScreen(page).locator('mat-card-content > *').last();
    await expect(last).toHaveClass('videoWrapperOuter');
    await expect(last.locator('iframe')).toHaveAttribute('src', /^https:\/\/player\.vimeo\.com\/video\/\d+\?title=0&byline=0&portrait=0$/);
    expect(await last.locator('iframe').getAttribute('allow')).toBeNull();
    const gif = await (await request.get('/assets/images/Transformer-breathing-in-and-out.gif')).body();
    // An animated GIF holds one image descriptor (0x2C after a graphic control block) per frame.
    expect(gif.toString('latin1').split('\u0021\u00f9\u0004').length - 1).toBeGreaterThan(1);
  });
});

test.describe('transformers on an iPhone', () => {
  test.use({ userAgent: IPHONE });

  test('the home menu shows five entries, and the host page never shows its copy with the sixth', async ({ page, problems }) => {
    await page.route('**/*.js', (route) => route.abort('blockedbyclient'));
    await page.goto('/transformers');
    await expect(page.locator('#app-shell')).toHaveCount(0);
    await page.unroute('**/*.js');
    problems.length = 0;
    await page.goto('/transformers');
    await expect.poll(() => buttonLabels(page)).toEqual(HOME.filter((l) => l !== 'Free 3D Models'));
  });

  test('the first lesson\'s linked figures are inactive and open nothing', async ({ page, opened }) => {
    const first = await tapFigures(page, opened, 'transformer-components-&-functions', 3);
    expect(first.classes).toEqual(Array(3).fill('inactive-link'));
    expect(first.urls).toEqual([]);
  });
});
