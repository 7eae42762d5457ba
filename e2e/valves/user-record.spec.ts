import { Page } from '@playwright/test';
import { expect, test, testLines } from '../fixtures';

test.use({ timezoneId: 'Europe/Berlin' });

const dialog = (page: Page) => page.locator('app-promo-page');

test.describe('user record in the device store', () => {
  test('first visit writes the default record; a later start reads it back', async ({ page }) => {
    const lines = testLines(page);
    await page.clock.setFixedTime(new Date('2026-03-10T10:00:00+01:00'));
    await page.goto('/valves?testmode=1');
    await expect.poll(() => lines.find((l) => l.text === 'user saved into the storage')?.value).toEqual({
      dateFirstLaunch: '10/3/2026',
      launches: 0,
      promoRateApp: 'yes',
    });
    expect(lines.find((l) => l.text === 'user')?.value).toBe('');
    await expect(dialog(page)).toHaveCount(0);

    lines.length = 0;
    await page.reload();
    await expect
      .poll(() => lines.find((l) => l.text === 'user')?.value)
      .toEqual({ dateFirstLaunch: '10/3/2026', launches: 0, promoRateApp: 'yes' });
    await expect(dialog(page)).toHaveCount(0);
  });

  test('"Later" brings the dialog back from midnight two days on; "No" ends it for good', async ({ page }) => {
    const lines = testLines(page);
    await page.clock.setFixedTime(new Date('2026-03-10T10:00:00+01:00'));
    await page.goto('/valves');
    await expect(page.locator('app-home')).toBeVisible();
    await page.waitForTimeout(200);

    // Test type 1 shows the dialog at a start that finds the record.
    await page.goto('/valves?testmode=1&testtype=1');
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page)).toContainText('Rate This App');
    await expect(dialog(page)).toContainText('If you like this app, please rate it!');
    expect(await page.locator('.cdk-overlay-pane').evaluate((pane) => pane.getBoundingClientRect().width)).toBe(300);
    await expect(dialog(page).getByRole('button')).toHaveText(['No', 'Later', 'OK']);
    await dialog(page).getByRole('button', { name: 'Later' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect.poll(() => lines.filter((l) => l.text === 'dialog closed with result:').map((l) => l.value)).toEqual(['12/3/2026']);

    await page.clock.setFixedTime(new Date('2026-03-11T23:59:00+01:00'));
    await page.goto('/valves');
    await expect(page.locator('app-home')).toBeVisible();
    await page.waitForTimeout(300);
    await expect(dialog(page)).toHaveCount(0);

    await page.clock.setFixedTime(new Date('2026-03-12T00:00:30+01:00'));
    await page.reload();
    await expect(dialog(page)).toBeVisible();
    await dialog(page).getByRole('button', { name: 'No' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await page.waitForTimeout(200);

    lines.length = 0;
    await page.goto('/valves?testmode=1');
    await expect.poll(() => lines.find((l) => l.text === 'user')?.value).toMatchObject({ promoRateApp: 'never' });
    await page.waitForTimeout(300);
    await expect(dialog(page)).toHaveCount(0);
  });

  test('with test type 1 the dialog shows at every start that finds a record', async ({ page, opened }) => {
    await page.goto('/valves?testmode=1&testtype=1');
    await expect(page.locator('app-home')).toBeVisible();
    await page.waitForTimeout(300);
    await expect(dialog(page)).toHaveCount(0);
    for (let start = 0; start < 2; start++) {
      await page.reload();
      await expect(dialog(page)).toBeVisible();
      await dialog(page).getByRole('button', { name: 'OK' }).click();
      await expect(dialog(page)).toHaveCount(0);
    }
    const links = (await opened()).map((o) => o.url);
    expect(links).toEqual([expect.stringMatching(/^market:\/\/details\?id=/)]);
  });

  test('a tap outside the dialog closes it with no answer, and it comes back at the next start', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2026-03-10T10:00:00+01:00'));
    await page.goto('/valves');
    await page.waitForTimeout(200);
    await page.goto('/valves?testmode=1&testtype=1');
    await expect(dialog(page)).toBeVisible();
    await page.locator('.cdk-overlay-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(dialog(page)).toHaveCount(0);
    await page.reload();
    await expect(dialog(page)).toBeVisible();
  });
});
