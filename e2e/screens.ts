import { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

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

/** Widths from a small phone to a landscape tablet. */
export const WIDTHS = [320, 360, 768, 1024, 1366] as const;

/** A text that must stand centred in a box around it. */
export interface CentredText {
  readonly name: string;
  readonly text: (page: Page) => Locator;
  readonly box: (page: Page) => Locator;
}

/** The subtitle of a menu card's header and the card. */
export const cardSubtitle = (className: string, screen: (page: Page) => Locator = topScreen): CentredText => ({
  name: 'the subtitle',
  text: (page) => screen(page).locator(`mat-card-header .${className}`),
  box: (page) => screen(page).locator('mat-card'),
});

/** The title in the top screen's header and its toolbar. */
export const centredTitle: CentredText = { name: 'the title', text: title, box: (page) => topScreen(page).locator('ion-toolbar') };

/**
 * How far the middle of the text's line that strays most stands from the box's middle, in pixels; NaN when the
 * text draws no line.
 */
async function worstLineOffset(text: Locator, box: Locator): Promise<number> {
  return text.evaluate((el, around) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const lines = new Map<number, [number, number]>();
    for (const rect of range.getClientRects()) {
      if (!rect.width) continue;
      const [left, right] = lines.get(Math.round(rect.bottom)) ?? [Infinity, -Infinity];
      lines.set(Math.round(rect.bottom), [Math.min(left, rect.left), Math.max(right, rect.right)]);
    }
    const { left, width } = around!.getBoundingClientRect();
    const offsets = [...lines.values()].map(([l, r]) => Math.abs((l + r) / 2 - (left + width / 2)));
    return offsets.length ? Math.max(...offsets) : NaN;
  }, await box.elementHandle());
}

/** Each text stands at its box's centre, every line of it, at every width of the table. */
export async function expectCentred(page: Page, texts: readonly CentredText[]): Promise<void> {
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 900 });
    for (const { name, text, box } of texts) {
      await expect.poll(() => worstLineOffset(text(page), box(page)), `${name} at ${width} px`).toBeLessThanOrEqual(1);
    }
  }
}

/**
 * The screen framework's nine theme colours: base, contrast, shade and tint. Each colour's and each contrast's
 * red, green and blue components are read beside them.
 */
const THEME = {
  primary: ['#3880ff', '#ffffff', '#3171e0', '#4c8dff'],
  secondary: ['#0cd1e8', '#ffffff', '#0bb8cc', '#24d6ea'],
  tertiary: ['#7044ff', '#ffffff', '#633ce0', '#7e57ff'],
  success: ['#10dc60', '#ffffff', '#0ec254', '#28e070'],
  warning: ['#ffce00', '#ffffff', '#e0b500', '#ffd31a'],
  danger: ['#f04141', '#ffffff', '#d33939', '#f25454'],
  dark: ['#222428', '#ffffff', '#1e2023', '#383a3e'],
  medium: ['#989aa2', '#ffffff', '#86888f', '#a2a4ab'],
  light: ['#f4f5f8', '#000000', '#d7d8da', '#f5f6f9'],
} as const;

const components = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ');

/** Every theme variable of the screen framework with the value it must have on the document root. */
export const THEME_VARIABLES: Record<string, string> = Object.fromEntries(
  Object.entries(THEME).flatMap(([name, [base, contrast, shade, tint]]) => [
    [`--ion-color-${name}`, base],
    [`--ion-color-${name}-rgb`, components(base)],
    [`--ion-color-${name}-contrast`, contrast],
    [`--ion-color-${name}-contrast-rgb`, components(contrast)],
    [`--ion-color-${name}-shade`, shade],
    [`--ion-color-${name}-tint`, tint],
  ]),
);

/** The values of the theme variables on the document root, as the page computes them. */
export function rootThemeVariables(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    (names) => {
      const style = getComputedStyle(document.documentElement);
      return Object.fromEntries(names.map((n) => [n, style.getPropertyValue(n).trim().toLowerCase().replace(/\s*,\s*/g, ', ')]));
    },
    Object.keys(THEME_VARIABLES),
  );
}

/** A home menu's look: its centred texts stand centred at every width, and the theme colours hold. */
export function homeStyleTests(home: string, centred: readonly CentredText[]): void {
  const names = `${centred.map((c) => c.name).join(' and ')} ${centred.length > 1 ? 'stand' : 'stands'}`;
  test(`${home}: ${names} centred from a small phone to a tablet`, async ({ page }) => {
    await page.goto(home);
    await expectCentred(page, centred);
  });

  test(`${home}: the screen framework reads the theme colours of the app on the document root`, async ({ page }) => {
    await page.goto(home);
    expect(await rootThemeVariables(page)).toEqual(THEME_VARIABLES);
  });
}
