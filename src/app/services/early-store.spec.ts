import { Injector, runInInjectionContext } from '@angular/core';
import { Config } from '../config';
import { DEVICE_STORE, DeviceStore } from './device-store';
import { openEarlyStore } from './early-store';
import { HomeStartup } from './home-startup.service';
import { PromoService } from './promo.service';
import { SharedService } from './shared.service';
import { DialogDouble, settle } from './testing/record-doubles';

/** One start of an early release over the given store: its start-up's record restore. */
async function startOver(store: DeviceStore) {
  const dialog = new DialogDouble();
  const injector = Injector.create({ providers: [{ provide: DEVICE_STORE, useValue: () => Promise.resolve(store) }] });
  const shared = runInInjectionContext(injector, () => new SharedService());
  new HomeStartup(shared, new PromoService(shared, dialog.asDialog())).restoreUser();
  await settle();
  await settle();
  return { dialog, shared };
}

/** A browser database that cannot be opened, as a private window or a web view without one reports it. */
const failingDatabase = {
  throwing: { open: () => { throw new DOMException('denied', 'SecurityError'); } },
  erring: {
    open: () => {
      const request = { error: new DOMException('denied', 'UnknownError') } as { onerror?: () => void; error: DOMException };
      setTimeout(() => request.onerror?.());
      return request;
    },
  },
} as unknown as Record<string, IDBFactory>;

describe('early releases\' record store', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
    Config.TEST_MODE = false;
    Config.TEST_TYPE = 0;
  });

  it.each(Object.keys(failingDatabase))('falls back to web storage when the database cannot open (%s)', async (kind) => {
    const store = await openEarlyStore({ indexedDB: failingDatabase[kind], localStorage });
    await store.set('user', { dateFirstLaunch: '5/1/2019', launches: 0, promoRateApp: 'yes' });
    expect(localStorage.getItem('user')).toBe('{"dateFirstLaunch":"5/1/2019","launches":0,"promoRateApp":"yes"}');
  });

  it('web storage: reads back the JSON text that another release wrote, writes it back and counts the launch', async () => {
    localStorage.setItem('user', '{"dateFirstLaunch":"1/1/2019","launches":2,"promoRateApp":"never","theme":"dark"}');
    const { dialog } = await startOver(await openEarlyStore({ localStorage }));
    expect(localStorage.getItem('user')).toBe('{"dateFirstLaunch":"1/1/2019","launches":3,"promoRateApp":"never","theme":"dark"}');
    expect(dialog.opened).toEqual([]);
  });

  it('web storage: a first start writes the default record as JSON text', async () => {
    await startOver(await openEarlyStore({ localStorage }));
    expect(JSON.parse(localStorage.getItem('user')!)).toMatchObject({ launches: 0, promoRateApp: 'yes' });
  });

  it.each(['{"promoRateApp":', 'yes', '"a text"', '[1,2]', '{}'])(
    'web storage: "%s" under "user" is a record that cannot be read: corrupted, nothing written, no prompt',
    async (text) => {
      Config.TEST_MODE = true;
      Config.TEST_TYPE = 1;
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      localStorage.setItem('user', text);
      const { dialog } = await startOver(await openEarlyStore({ localStorage }));
      expect(console.warn).toHaveBeenCalledWith('user:local data is corrupted');
      expect(localStorage.getItem('user')).toBe(text);
      expect(dialog.opened).toEqual([]);
    },
  );

  it('memory, where neither the database nor web storage exists: values copied in and out, none when absent', async () => {
    const store = await openEarlyStore({});
    expect(await store.get('user')).toBeNull();
    const record = { promoRateApp: 'yes', launches: 0 };
    await store.set('user', record);
    record.launches = 9;
    const read = (await store.get('user')) as typeof record;
    expect(read).toEqual({ promoRateApp: 'yes', launches: 0 });
    read.launches = 5;
    expect(await store.get('user')).toEqual({ promoRateApp: 'yes', launches: 0 });
  });
});
