import { Locator, Page } from '@playwright/test';

/** The screen on top of the page stack (Ionic keeps the screens below in the page, hidden). */
export function topScreen(page: Page): Locator {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

/** The title in the top screen's header. */
export function title(page: Page): Locator {
  return topScreen(page).locator('ion-toolbar h1');
}

/**
 * The app drops a tap that lands where the tap before it did within half a second of a new screen (the second
 * tap of a double tap). Taps made through these helpers keep a person's pace: at least that long apart.
 */
const PACE_MS = 550;
const lastTap = new WeakMap<Page, number>();

async function paced(page: Page, tap: () => Promise<void>): Promise<void> {
  const wait = (lastTap.get(page) ?? 0) + PACE_MS - Date.now();
  if (wait > 0) await page.waitForTimeout(wait);
  await tap();
  lastTap.set(page, Date.now());
}

export async function tapButton(page: Page, name: string | RegExp): Promise<void> {
  await paced(page, () => topScreen(page).getByRole('button', { name, exact: typeof name === 'string' }).click());
}

export async function back(page: Page): Promise<void> {
  await paced(page, () => topScreen(page).getByRole('button', { name: 'Back' }).click());
}

/** Presses Tab until the element has the focus, as a keyboard user reaches it; fails if Tab passes it by. */
export async function tabTo(page: Page, target: Locator, presses = 60): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((el) => el === document.activeElement)) return;
  }
  throw new Error(`Tab did not reach ${target}`);
}
