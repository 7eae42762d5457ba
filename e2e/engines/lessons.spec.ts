import { Page } from '@playwright/test';
import { COMPONENTS_INDEX, HOW_IT_WORKS_INDEX } from '../../src/app/content/engines/chains';
import { expect, test } from '../fixtures';
import { back, tapButton, title, topScreen } from '../screens';

async function picturesLoad(page: Page): Promise<void> {
  await expect(topScreen(page).locator('mat-card.plain-card')).toBeVisible();
  for (const img of await topScreen(page).locator('mat-card img').all()) {
    await img.scrollIntoViewIfNeeded();
    await expect.poll(() => img.evaluate((i: HTMLImageElement) => (i.complete ? i.naturalWidth : -1))).toBeGreaterThan(0);
  }
}

/** Follows "Forward" from the lesson shown through the whole chain, checking each page on the way. */
async function followChain(page: Page, chain: readonly { label: string; lesson: string }[], titles: readonly string[]): Promise<void> {
  for (let i = 0; i < chain.length; i++) {
    await expect(page).toHaveURL(`/engines/lessons/${chain[i].lesson}`);
    await expect(title(page)).toHaveText(titles[i]);
    await picturesLoad(page);
    if (i < chain.length - 1) await tapButton(page, /Forward/);
  }
  await expect(topScreen(page).getByRole('button', { name: /Forward/ })).toHaveCount(0);
}

test.describe('engines chains', () => {
  test('the components chain runs by "Forward" alone, and back returns to the index', async ({ page }) => {
    test.setTimeout(90_000);
    await page.goto('/engines');
    await tapButton(page, 'Engine Components');
    await tapButton(page, 'Introduction');
    const titles = COMPONENTS_INDEX.map((b) => b.label.replace(' (Journal Bearings)', ''));
    await followChain(page, COMPONENTS_INDEX, titles);
    await back(page);
    await expect(title(page)).toHaveText('Engine Components');
  });

  test('"Forward" shows its label first, its arrow after it inside the button', async ({ page }) => {
    await page.goto('/engines');
    await tapButton(page, 'Engine Components');
    await tapButton(page, 'Introduction');
    const forward = topScreen(page).getByRole('button', { name: /Forward/ });
    const [label, arrow, button] = await forward.evaluate((b) => {
      const range = document.createRange();
      const text = [...b.querySelectorAll('*'), b]
        .flatMap((el) => [...el.childNodes])
        .find((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() === 'Forward')!;
      range.selectNodeContents(text);
      const box = (r: DOMRect) => ({ left: r.left, right: r.right });
      return [box(range.getBoundingClientRect()), box(b.querySelector('mat-icon')!.getBoundingClientRect()), box(b.getBoundingClientRect())];
    });
    expect(arrow.left).toBeGreaterThanOrEqual(label.right);
    expect(arrow.right).toBeLessThanOrEqual(button.right);
  });

  test('the how-it-works chain runs by "Forward" alone', async ({ page }) => {
    test.setTimeout(60_000);
    await page.goto('/engines');
    await tapButton(page, 'How it Works!');
    await expect(title(page)).toHaveText('How It Works');
    await tapButton(page, HOW_IT_WORKS_INDEX[0].label);
    const titles = [
      'How Engine Cooling Water Systems Work',
      'How Lubrication Oil Filters Work',
      'How Spark Plug Work',
      'How Turbochargers Work',
      'What Is A Supercharger',
      'What Is Charging and Scavenging',
      'How Four Stroke Engines Work',
      'How Two Stroke Engines Work',
    ];
    await followChain(page, HOW_IT_WORKS_INDEX, titles);
    await back(page);
    await expect(title(page)).toHaveText('How It Works');
  });

  for (const [from, text, copy, copyTitle, next] of [
    ['engine-how-spark-plug-work', 'spark plugs', 'alt-spark-plugs', 'Spark Plugs', 'engine-how-turbochargers-work'],
    ['engine-how-turbochargers-work', 'turbochargers', 'alt-turbocharger', 'Turbocharger', 'engine-what-is-a-supercharger'],
    ['ec-introduction', 'FREE interactive 3D models', 'alt-free-interactive-3d-models', 'Free Interactive 3d Models', 'engine-alternator'],
  ]) {
    test(`the link "${text}" in ${from} detours through ${copy} and goes on to ${next}`, async ({ page }) => {
      await page.goto(`/engines/lessons/${from}`);
      await topScreen(page).locator('a', { hasText: text }).click();
      await expect(page).toHaveURL(`/engines/lessons/${copy}`);
      await expect(title(page)).toHaveText(copyTitle);
      await picturesLoad(page);
      await tapButton(page, /Forward/);
      await expect(page).toHaveURL(`/engines/lessons/${next}`);
    });
  }
});

test.describe('engines promotion lessons', () => {
  for (const [label, id] of [
    ['Quendal Courses', 'engine-Quendal-courses'],
    ['Student Discount', 'engine-student-discount'],
    ['Diesel Engines Course', 'engine-diesel-engines-course'],
  ]) {
    test(`"${label}" opens from the home menu and its links go to https pages`, async ({ page, opened }) => {
      await page.goto('/engines');
      await tapButton(page, label);
      await expect(page).toHaveURL(`/engines/lessons/${id}`);
      await expect(title(page)).toHaveText(label);
      await picturesLoad(page);
      const links = topScreen(page).locator('mat-card a.plain-link');
      expect(await links.count()).toBeGreaterThan(0);
      for (const link of await links.all()) await link.click();
      const urls = (await opened()).map((o) => new URL(o.url));
      expect(urls.length).toBe(await links.count());
      expect(urls.every((u) => u.protocol === 'https:')).toBe(true);
      if (id === 'engine-diesel-engines-course') {
        expect(urls.filter((u) => u.pathname.startsWith('/courses/')).every((u) => u.searchParams.has('ref'))).toBe(true);
        expect(urls.some((u) => u.pathname === '/collections' && u.searchParams.get('category') === 'bundles')).toBe(true);
      }
      await back(page);
      await expect(title(page)).toHaveText('Welcome!');
    });
  }
});
