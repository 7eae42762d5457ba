import { expect, test } from '../fixtures';
import { backButton, container, earlyContainerTests, headline, homeLink, screen } from '../early';
import { RELEASE } from './release';

test.describe('container page', () => {
  test('at /valves the container and the home menu stand together, the toolbar above the menu', async ({ page }) => {
    await page.goto('/valves');
    await expect(page.locator('app-home')).toHaveCount(2);
    await expect(headline(screen(page, RELEASE))).toHaveText('Welcome!');
    const toolbar = container(page).locator('mat-toolbar');
    await expect(toolbar).toHaveClass(/sticky-toolbar/);
    await expect(toolbar).toHaveClass(/mat-primary/);
    await expect(toolbar).not.toHaveAttribute('id');
    const home = homeLink(page);
    await expect(home).toHaveClass(/big-link/);
    await expect(home).toHaveClass(/mat-primary/);
    await expect(home.locator('mat-icon.big-left-icon')).toHaveText('home');
    const bar = (await toolbar.boundingBox())!;
    const shown = (await screen(page, RELEASE).boundingBox())!;
    expect(shown.y).toBeCloseTo(bar.y + bar.height, 0);
    expect(shown.y + shown.height).toBeCloseTo(860, 0);
  });

  for (const [address, shown] of [
    ['/valves', false],
    ['/valves/', false],
    ['/valves?testmode=1&testtype=1', true],
    ['/valves/course', true],
    ['/valves/lessons/valve-ball', true],
  ] as const) {
    test(`the back button is ${shown ? 'present' : 'absent'} at ${address}`, async ({ page }) => {
      await page.goto(address);
      await expect(screen(page, RELEASE)).toBeVisible();
      await expect(backButton(page)).toHaveCount(shown ? 1 : 0);
    });
  }

  test('the back button steps back and goes at the home menu; the home link leads home through the root', async ({ page }) => {
    await page.goto('/valves');
    await screen(page, RELEASE).getByRole('link', { name: /Valve Course/ }).click();
    await expect(page).toHaveURL('/valves/course');
    await expect(backButton(page)).toHaveCount(1);
    await backButton(page).click();
    await expect(page).toHaveURL('/valves');
    await expect(backButton(page)).toHaveCount(0);
    await page.goto('/valves/other-courses');
    await homeLink(page).click();
    await expect(page).toHaveURL('/valves');
    await expect(headline(screen(page, RELEASE))).toHaveText('Welcome!');
    await homeLink(page).click();
    await expect(page).toHaveURL('/valves');
  });

  test('the toolbar stays above the fullscreen page, which has no content area; Close returns to the index', async ({ page }) => {
    await page.goto('/valves/lessons-valves');
    await screen(page, RELEASE).getByRole('link', { name: /Valve Summary/ }).click();
    await expect(page).toHaveURL(/\/valves\/fullscreen\/https:/);
    const shown = screen(page, RELEASE);
    await expect(shown).toHaveJSProperty('tagName', 'APP-FULLSCREEN-PAGE');
    await expect(shown.locator('ion-content')).toHaveCount(0);
    await expect(shown.locator('iframe')).toHaveAttribute('src', 'https://youtube.com/embed/uo3MZjAmWf7?rel=0');
    await expect(container(page).locator('mat-toolbar')).toBeVisible();
    await shown.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL('/valves/lessons-valves');
  });
});

earlyContainerTests(RELEASE);
