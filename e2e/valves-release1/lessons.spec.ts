import { expect, test } from '../fixtures';
import { earlyLessonTests, screen } from '../early';
import { RELEASE } from './release';

earlyLessonTests(RELEASE);

/** The pictures of each lesson as this release names them: blanks for hyphens, but for the four that kept theirs. */
const PICTURES: Record<string, string[]> = {
  'valve-ball': ['ball valve open with labels.jpg'],
  'valve-butterfly': ['electrically actuated butterfly valve 2.jpg'],
  'valve-check': ['swing check valve cross section.jpg'],
  'valve-diaphragm': ['diaphragm valve cross section.jpg'],
  'valve-gate': ['gate valve cross section.jpg', 'gate valve with labels.jpg', 'rising gate valve.gif', 'non rising gate valve.gif'],
  'valve-globe': ['globe valve open position.jpg', 'different globe valve types no logo.jpg', 'Ball-Disc.jpg', 'Composition-Disc.jpg', 'Plug-Disc.jpg'],
  'valve-needle': ['needle valve cross section.jpg'],
  'valve-pinch': ['pinch valve in the open position.jpg'],
  'valve-plug': ['plug valve.jpg'],
  'valve-safety': ['Safety Relief Valve (SRV) Cross Section.jpg'],
  'actuator-electric': ['electrically actuated butterfly valve 2.jpg'],
  'actuator-hydraulic': ['Double-Acting-Single-Ended-Hydraulic-Cylinder.jpg'],
  'actuator-manual': ['Plug Valve Handwheel Actuator.jpg'],
  'actuator-pneumatic': ['Plug Valve Pneumatic Actuator.jpg'],
};

test('the closing line\'s plain links draw in the screen framework\'s primary colour', async ({ page }) => {
  await page.goto('/lessons/valve-ball');
  const links = screen(page, RELEASE).locator('a[target="_blank"]:not([class])');
  await expect(links).toHaveCount(2);
  expect(await links.evaluateAll((all) => all.map((a) => getComputedStyle(a).color))).toEqual(Array(2).fill('rgb(56, 128, 255)'));
});

test('every lesson picture loads under the name this release gives it', async ({ page }) => {
  test.setTimeout(90_000);
  for (const [id, names] of Object.entries(PICTURES)) {
    await page.goto(`/lessons/${id}`);
    const pictures = screen(page, RELEASE).locator('img.plain-img');
    await expect(pictures).toHaveCount(names.length);
    expect(await pictures.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))).toEqual(names.map((n) => `assets/images/${n}`));
    for (const picture of await pictures.all()) {
      await picture.scrollIntoViewIfNeeded();
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth), { message: `${id}: ${await picture.getAttribute('src')}` }).toBeGreaterThan(0);
    }
  }
});
