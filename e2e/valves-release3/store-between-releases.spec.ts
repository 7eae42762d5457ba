import { BUILDS } from '../../scripts/builds.mjs';
import { expect, test, testLines } from '../fixtures';
import { atOrigin, firstEntryOf, putEntry, storedEntry } from '../early';

const origin = (config: string) => `http://localhost:${BUILDS.find((b) => b.config === config)!.port}`;

test('the record that the first release wrote is read here as it stands and written back in the same form', async ({ browser, page }) => {
  const written = (await firstEntryOf(browser, origin('valves-release1'))) as { value: Record<string, unknown> };
  expect(Object.keys(written)).toEqual(['value']);
  expect(Object.keys(written.value)).toEqual(['dateFirstLaunch', 'launches', 'promoRateApp']);
  const lines = testLines(page);
  await atOrigin(page);
  await putEntry(page, written);
  await page.goto('/valves?testmode=1');
  await expect.poll(() => lines.find((l) => l.text === 'user')?.value).toEqual(written.value);
  await expect.poll(() => lines.some((l) => l.text === 'user saved into the storage')).toBe(true);
  const back = (await storedEntry(page))!.entry as { value: Record<string, unknown> };
  expect(back).toEqual({ value: { ...written.value, launches: 1 } });
  expect(Object.keys(back.value)).toEqual(Object.keys(written.value));
});
