import { Locator, Page } from '@playwright/test';

/** The screen on top of the page stack (Ionic keeps the screens below in the page, hidden). */
export function topScreen(page: Page): Locator {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

/** The title in the top screen's header. */
export function title(page: Page): Locator {
  return topScreen(page).locator('ion-toolbar h1');
}

export async function tapButton(page: Page, name: string | RegExp): Promise<void> {
  await topScreen(page).getByRole('button', { name, exact: typeof name === 'string' }).click();
}

export async function back(page: Page): Promise<void> {
  await topScreen(page).getByRole('button', { name: 'Back' }).click();
}
