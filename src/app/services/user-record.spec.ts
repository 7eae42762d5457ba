import type { MockInstance } from 'vitest';
import { Config } from '../config';
import { MemoryStore, settle, startRun } from './testing/record-doubles';

const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

/** Each test: a fake clock at 5 January 2019, 10:00, test mode off, and the console lines caught. */
function withQuietConsoleAndClock(spies: (warn: MockInstance<typeof console.warn>, log: MockInstance<typeof console.log>) => void): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(local(2019, 1, 5, 10));
    Config.TEST_MODE = false;
    Config.TEST_TYPE = 0;
    spies(vi.spyOn(console, 'warn').mockImplementation(() => undefined), vi.spyOn(console, 'log').mockImplementation(() => undefined));
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    Config.TEST_MODE = false;
    Config.TEST_TYPE = 0;
  });
}

describe('user record and home start-up', () => {
  let warn: MockInstance<typeof console.warn>;
  let log: MockInstance<typeof console.log>;
  withQuietConsoleAndClock((w, l) => ((warn = w), (log = l)));

  it('first start with an empty store writes the default record and shows no dialog', async () => {
    const store = new MemoryStore();
    const run = startRun(store);
    run.startup.restoreUser();
    await settle();
    expect(store.data.get('user')).toEqual({ dateFirstLaunch: '5/1/2019', launches: 0, promoRateApp: 'yes' });
    expect(Object.keys(store.data.get('user') as object)).toEqual(['dateFirstLaunch', 'launches', 'promoRateApp']);
    expect(run.dialog.opened).toEqual([]);
  });

  it('a later start keeps the stored record, counting the launch once per run', async () => {
    const store = new MemoryStore();
    store.data.set('user', { dateFirstLaunch: '1/1/2019', launches: 0, promoRateApp: 'yes' });
    const run = startRun(store);
    run.startup.restoreUser();
    await settle();
    run.startup.restoreUser();
    await settle();
    expect(store.data.get('user')).toEqual({ dateFirstLaunch: '1/1/2019', launches: 1, promoRateApp: 'yes' });
    expect(store.writes).toBe(2);
  });

  it('keeps extra properties, a missing launch count and a stored __proto__ key as they are', async () => {
    const store = new MemoryStore();
    const stored = JSON.parse('{"promoRateApp":"never","theme":"dark","__proto__":{"launches":99}}');
    store.data.set('user', stored);
    const run = startRun(store);
    run.startup.restoreUser();
    await settle();
    const written = store.data.get('user') as Record<string, unknown>;
    expect(Object.keys(written)).toEqual(['promoRateApp', 'theme', '__proto__']);
    expect('launches' in run.shared.user).toBe(false);
    expect(Object.getPrototypeOf(run.shared.user)).toBe(Object.getPrototypeOf(startRun(store).shared.user));
    expect(run.dialog.opened).toEqual([]);
  });

  it.each([
    { name: 'a text', value: 'user' },
    { name: 'a number', value: 42 },
    { name: 'a flag', value: true },
    { name: 'a list', value: [{ promoRateApp: 'yes' }] },
    { name: 'an object without properties', value: {} },
    { name: 'a date', value: new Date(2019, 0, 1) },
  ])('rejects $name as corrupted: no write, no dialog', async ({ value }) => {
    const store = new MemoryStore();
    store.data.set('user', value);
    const run = startRun(store);
    run.startup.restoreUser();
    await settle();
    expect(warn).toHaveBeenCalledWith('user:local data is corrupted');
    expect(store.writes).toBe(0);
    expect(store.data.get('user')).toEqual(value);
    expect(run.dialog.opened).toEqual([]);
    expect(run.shared.user).toMatchObject({ launches: 0, promoRateApp: 'yes' });
  });

  it('a failing read ends the start-up quietly', async () => {
    const store = new MemoryStore();
    store.failRead = true;
    const run = startRun(store);
    run.startup.restoreUser();
    await settle();
    expect(store.writes).toBe(0);
    expect(run.dialog.opened).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('a failing write keeps the record in memory and writes no saved line', async () => {
    Config.TEST_MODE = true;
    const store = new MemoryStore();
    store.failWrite = true;
    const run = startRun(store);
    run.startup.restoreUser();
    await settle();
    expect(log.mock.calls.map((c) => c[0])).not.toContain('user saved into the storage');
    expect(run.shared.user).toMatchObject({ promoRateApp: 'yes' });
  });

  it('writes the test-mode lines of a start with a stored record in order', async () => {
    Config.TEST_MODE = true;
    Config.TEST_TYPE = 1;
    const store = new MemoryStore();
    const record = { dateFirstLaunch: '1/1/2019', launches: 2, promoRateApp: 'yes' };
    store.data.set('user', record);
    const run = startRun(store);
    run.startup.restoreUser();
    await settle();
    run.dialog.close('never');
    await settle();
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      'test type',
      'ios',
      'user',
      'set user',
      'shared user',
      'user saved into the storage',
      'dialog closed with result:',
      'set user',
      'shared user',
      'user saved into the storage',
    ]);
    expect(log.mock.calls[0]).toEqual(['test type', 1]);
    expect(log.mock.calls[2]).toEqual(['user', record]);
  });

  it('writes the test-mode lines of a first start in order', async () => {
    Config.TEST_MODE = true;
    const store = new MemoryStore();
    startRun(store).startup.restoreUser();
    await settle();
    expect(log.mock.calls).toEqual([
      ['test type', 0],
      ['ios', false],
      ['user', ''],
      ['set user', ''],
      ['shared user', { dateFirstLaunch: '5/1/2019', launches: 0, promoRateApp: 'yes' }],
      ['user saved into the storage', { dateFirstLaunch: '5/1/2019', launches: 0, promoRateApp: 'yes' }],
    ]);
  });

  describe('launch count', () => {
    async function runOn(store: MemoryStore, day: Date): Promise<number> {
      vi.setSystemTime(day);
      const run = startRun(store);
      run.startup.restoreUser();
      await settle();
      return run.dialog.opened.length;
    }

    it('shows the dialog at the start of the sixth run after a first start the day before, not earlier', async () => {
      const store = new MemoryStore();
      expect(await runOn(store, local(2019, 1, 5, 9))).toBe(0);
      const shown: number[] = [];
      for (let run = 1; run <= 6; run++) {
        shown.push(await runOn(store, local(2019, 1, 6, 9, run)));
      }
      expect(shown).toEqual([0, 0, 0, 0, 0, 1]);
    });

    it('shows nothing on the day of the first start, however many runs', async () => {
      const store = new MemoryStore();
      const shown: number[] = [];
      for (let run = 0; run <= 8; run++) {
        shown.push(await runOn(store, local(2019, 1, 5, 9, run)));
      }
      expect(shown.every((n) => n === 0)).toBe(true);
      expect(store.data.get('user')).toMatchObject({ launches: 8 });
    });
  });

  describe('test type 1', () => {
    it('shows the dialog at every start that finds a record, whatever its state, and none at the first', async () => {
      Config.TEST_MODE = true;
      Config.TEST_TYPE = 1;
      const store = new MemoryStore();
      const first = startRun(store);
      first.startup.restoreUser();
      await settle();
      expect(first.dialog.opened).toEqual([]);

      store.data.set('user', { dateFirstLaunch: '5/1/2019', launches: 0, promoRateApp: 'never' });
      const next = startRun(store);
      next.startup.restoreUser();
      await settle();
      expect(next.dialog.opened).toEqual([{ data: { option: 'yes' } }]);
    });
  });

  it('a dialog closed without an answer stores nothing, so a due prompt asks again next time', async () => {
    Config.TEST_MODE = true;
    const store = new MemoryStore();
    store.data.set('user', { dateFirstLaunch: '1/1/2019', launches: 0, promoRateApp: '5/1/2019' });
    const run = startRun(store);
    run.startup.restoreUser();
    await settle();
    expect(run.dialog.opened.length).toBe(1);
    const writes = store.writes;
    run.dialog.close(undefined);
    await settle();
    expect(store.writes).toBe(writes);
    expect(log).toHaveBeenCalledWith('dialog closed with result:', '');
    expect(store.data.get('user')).toMatchObject({ promoRateApp: '5/1/2019' });
  });

  it('stores the answer of the dialog in the record', async () => {
    const store = new MemoryStore();
    store.data.set('user', { dateFirstLaunch: '1/1/2019', launches: 0, promoRateApp: '5/1/2019' });
    const run = startRun(store);
    run.startup.restoreUser();
    await settle();
    run.dialog.close('7/1/2019');
    await settle();
    expect(store.data.get('user')).toEqual({ dateFirstLaunch: '1/1/2019', launches: 1, promoRateApp: '7/1/2019' });
  });
});

describe('rate prompt states', () => {
  let warn: MockInstance<typeof console.warn>;
  let log: MockInstance<typeof console.log>;
  withQuietConsoleAndClock((w, l) => ((warn = w), (log = l)));

  const cases: { name: string; record: Record<string, unknown>; now: Date; shows: boolean; notDate?: boolean }[] = [
    { name: '"yes" with no launches', record: { dateFirstLaunch: '1/1/2018', launches: 0, promoRateApp: 'yes' }, now: local(2019, 1, 5), shows: false },
    { name: '"yes", 6 launches, first launch the day before', record: { dateFirstLaunch: '4/1/2019', launches: 6, promoRateApp: 'yes' }, now: local(2019, 1, 5, 0, 0), shows: true },
    { name: '"yes", 5 launches', record: { dateFirstLaunch: '4/1/2019', launches: 5, promoRateApp: 'yes' }, now: local(2019, 1, 5, 12), shows: false },
    { name: '"yes", 6 launches, first launch today', record: { dateFirstLaunch: '5/1/2019', launches: 6, promoRateApp: 'yes' }, now: local(2019, 1, 5, 23, 59), shows: false },
    { name: '"yes", 6 launches, first launch names no day', record: { dateFirstLaunch: '--/--/----', launches: 6, promoRateApp: 'yes' }, now: local(2019, 1, 5), shows: false },
    { name: '"never"', record: { promoRateApp: 'never', launches: 9, dateFirstLaunch: '1/1/2018' }, now: local(2019, 1, 5), shows: false },
    { name: '"no"', record: { promoRateApp: 'no' }, now: local(2019, 1, 5), shows: false },
    { name: '"rarely"', record: { promoRateApp: 'rarely' }, now: local(2019, 1, 5), shows: false },
    { name: '"later"', record: { promoRateApp: 'later' }, now: local(2019, 1, 5), shows: false },
    { name: 'a date one minute ahead', record: { promoRateApp: '7/1/2019' }, now: local(2019, 1, 6, 23, 59), shows: false },
    { name: 'a date that has come at midnight', record: { promoRateApp: '7/1/2019' }, now: local(2019, 1, 7, 0, 0), shows: true },
    { name: 'a date long past', record: { promoRateApp: '7/1/2019' }, now: local(2020, 3, 1), shows: true },
    { name: '"--/--/----"', record: { promoRateApp: '--/--/----' }, now: local(2019, 1, 5), shows: false, notDate: true },
    { name: '"Yes"', record: { promoRateApp: 'Yes' }, now: local(2019, 1, 5), shows: false, notDate: true },
    { name: 'no state', record: { launches: 0 }, now: local(2019, 1, 5), shows: false, notDate: true },
    { name: 'a number', record: { promoRateApp: 7 }, now: local(2019, 1, 5), shows: false, notDate: true },
  ];

  it.each(cases)('$name: dialog shown $shows', ({ record, now, shows, notDate }) => {
    vi.setSystemTime(now);
    const run = startRun(new MemoryStore());
    run.shared.user = structuredClone(record);
    run.promo.showRateApp();
    expect(run.dialog.opened.length).toBe(shows ? 1 : 0);
    expect(warn.mock.calls).toEqual(notDate ? [['promoRateApp is not a date']] : []);
  });

  it('writes the time difference to a prompt date in test mode, negative before the day', () => {
    Config.TEST_MODE = true;
    vi.setSystemTime(local(2019, 1, 6, 23, 59));
    const run = startRun(new MemoryStore());
    run.shared.user = { promoRateApp: '7/1/2019' };
    run.promo.showRateApp();
    expect(log).toHaveBeenCalledWith('promoRateApp timeDiff(ms):', -60_000);
  });

  it('writes no line for the answer options', () => {
    Config.TEST_MODE = true;
    const run = startRun(new MemoryStore());
    for (const state of ['never', 'no', 'rarely', 'later']) {
      run.shared.user = { promoRateApp: state };
      run.promo.showRateApp();
    }
    expect(log).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });
});
