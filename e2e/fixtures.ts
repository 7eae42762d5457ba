import { test as base, expect, ConsoleMessage, Page } from '@playwright/test';

export interface Opened {
  url: string;
  target: string | undefined;
  features: string | undefined;
}

interface AppFixtures {
  /** Console errors, uncaught exceptions and failed own requests seen during the test; checked at its end. */
  problems: string[];
  /** Addresses that the app handed to the system browser. */
  opened: () => Promise<Opened[]>;
}

/**
 * Every test runs with outside hosts blocked, with window.open recorded instead of opening a window,
 * and fails on any console error, page error or failed request to the app's own origin.
 */
export const test = base.extend<AppFixtures>({
  problems: [
    async ({ page, baseURL }, use) => {
      const problems: string[] = [];
      const origin = new URL(baseURL!).origin;
      await page.context().route('**/*', (route) =>
        new URL(route.request().url()).origin === origin ? route.continue() : route.abort('blockedbyclient'),
      );
      page.on('console', (msg) => {
        if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`);
      });
      page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
      page.on('requestfailed', (req) => {
        // A request cut off by the next navigation is no fault; a missing file shows as an HTTP error below.
        if (new URL(req.url()).origin === origin && req.failure()?.errorText !== 'net::ERR_ABORTED') {
          problems.push(`failed request: ${req.url()} (${req.failure()?.errorText})`);
        }
      });
      page.on('response', (res) => {
        if (new URL(res.url()).origin === origin && res.status() >= 400) problems.push(`HTTP ${res.status()}: ${res.url()}`);
      });
      await page.addInitScript(() => {
        const w = window as unknown as { __opened: unknown[] };
        w.__opened = [];
        window.open = (url?: string | URL, target?: string, features?: string) => {
          w.__opened.push({ url: String(url), target, features });
          return null;
        };
      });
      await use(problems);
      expect(problems, 'problems seen in the page').toEqual([]);
    },
    { auto: true },
  ],
  opened: async ({ page }, use) => {
    await use(() => page.evaluate(() => (window as unknown as { __opened: Opened[] }).__opened));
  },
});

export { expect };

/** Natural widths of every picture on the page that is shown: a 0 means the picture did not load. */
export async function pictureWidths(page: Page, selector = 'img'): Promise<{ src: string; width: number }[]> {
  return page.$$eval(selector, (imgs) =>
    (imgs as HTMLImageElement[]).map((img) => ({ src: img.getAttribute('src') ?? '', width: img.naturalWidth })),
  );
}

/** The console lines of test mode, text and value, from the page's own log. */
export function testLines(page: Page) {
  const lines: { text: string; value: unknown }[] = [];
  page.on('console', async (msg: ConsoleMessage) => {
    if (msg.type() !== 'log') return;
    const [text, value] = await Promise.all(msg.args().map((a) => a.jsonValue().catch(() => undefined)));
    lines.push({ text: String(text), value });
  });
  return lines;
}
