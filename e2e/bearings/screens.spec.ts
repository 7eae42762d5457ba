import { expect, test } from '../fixtures';
import { lessonMenuTests } from '../lesson-menu';
import { title, topScreen } from '../screens';

const LESSONS = [
  { label: 'Anti-Friction Bearings', id: 'bearing-anti-^-friction-bearings', title: 'Anti - Friction Bearings' },
  { label: 'Components', id: 'bearing-components', title: 'Components' },
  { label: 'Ball Bearings', id: 'bearing-ball-bearings', title: 'Ball Bearings' },
  { label: 'Roller Bearings', id: 'bearing-roller-bearings', title: 'Roller Bearings' },
  { label: 'Cylindrical Roller Bearings', id: 'bearing-cylindrical-roller-bearings', title: 'Cylindrical Roller Bearings' },
  { label: 'Tapered Roller Bearings', id: 'bearing-tapered-roller-bearings', title: 'Tapered Roller Bearings' },
  { label: 'Spherical Roller Bearings', id: 'bearing-spherical-roller-bearings', title: 'Spherical Roller Bearings' },
  { label: 'Needle Roller Bearings', id: 'bearing-needle-roller-bearings', title: 'Needle Roller Bearings' },
  { label: 'Final Thoughts', id: 'bearing-final-thoughts', title: 'Final Thoughts' },
];

lessonMenuTests({
  word: 'bearings',
  entries: ['Rado-Vorevevu Duziriza Ridezi', ...LESSONS.map((l) => l.label), 'Learn More', 'YouTube'],
  lessons: LESSONS,
  learnMore: { bold: '2 hour Rado-Vorevevu Duziriza Ridezi', button: 'Rado-Vorevevu Duziriza Ridezi' },
  store: { ios: '1487203465', android: 'com.quendal.bearings' },
});

test.describe('bearings edition', () => {
  test('the home menu\'s course button and the Learn More button open the same course page', async ({ page, opened }) => {
    await page.goto('/bearings');
    await topScreen(page).locator('.plain-small-box button').first().click();
    const [fromHome] = (await opened()).map((o) => o.url);
    await page.goto('/bearings/course');
    await topScreen(page).locator('.plain-small-box button').first().click();
    const [fromLearnMore] = (await opened()).map((o) => o.url);
    expect(fromHome).toMatch(/^https:\/\/.+\/courses\/.+\?ref=/);
    expect(fromHome).toBe(fromLearnMore);
  });

  test('the components lesson shows its table: a blue header row, seven parts, notes across four columns', async ({ page }) => {
    await page.goto('/bearings/lessons/bearing-components');
    await expect(title(page)).toHaveText('Components');
    const table = topScreen(page).locator('table.tg');
    await expect(table.locator('th.tg-xs84')).toHaveText(['Name', 'Also known as', 'Notes']);
    await expect(table.locator('tbody tr')).toHaveCount(7);
    await expect(table.locator('tbody tr td:first-child')).toHaveText([
      'Anti-Friction Bearing',
      'Rolling Elements',
      'Race',
      'Raceway',
      'Cage',
      'Inner Ring',
      'Outer Ring',
    ]);
    expect(await table.locator('td:nth-child(3), th:nth-child(3)').evaluateAll((cells) => cells.map((c) => c.getAttribute('colspan')))).toEqual(
      Array(8).fill('4'),
    );
    const header = await table.locator('th').first().evaluate((th) => getComputedStyle(th));
    expect([header.backgroundColor, header.color, header.fontWeight]).toEqual(['rgb(49, 102, 255)', 'rgb(255, 255, 255)', '400']);
  });

  test('every cell of the components table draws its text at one size, the notes\' paragraphs too', async ({ page }) => {
    await page.goto('/bearings/lessons/bearing-components');
    const table = topScreen(page).locator('table.tg');
    await expect(table.locator('td p')).not.toHaveCount(0);
    const looks = await table.evaluate((t) => {
      const seen = new Set<string>();
      const walker = document.createTreeWalker(t, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent!.trim()) continue;
        const style = getComputedStyle(node.parentElement!);
        seen.add(`${style.fontSize} / ${style.lineHeight}`);
      }
      return [...seen];
    });
    expect(looks).toHaveLength(1);
  });

  test('lesson videos have no Fullscreen button, and pictures do not react to taps', async ({ page, opened }) => {
    await page.goto('/bearings/lessons/bearing-ball-bearings');
    await expect(topScreen(page).locator('iframe')).toHaveCount(1);
    await expect(topScreen(page).locator('.plain-ui')).toHaveCount(0);
    for (const img of await topScreen(page).locator('img.plain-img').all()) await img.click();
    expect(await opened()).toEqual([]);
    await expect(page).toHaveURL('/bearings/lessons/bearing-ball-bearings');
  });
});
