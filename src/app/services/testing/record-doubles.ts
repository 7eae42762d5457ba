import { Injector, runInInjectionContext } from '@angular/core';
import { Subject } from 'rxjs';
import { HomeStartup } from '../home-startup.service';
import { PromoService } from '../promo.service';
import { RateDialog } from '../rate-dialog.service';
import { DEVICE_STORE } from '../device-store';
import { SharedService } from '../shared.service';

/** A device store kept in memory; values are copied in and out as the real store does. */
export class MemoryStore {
  readonly data = new Map<string, unknown>();
  failRead = false;
  failWrite = false;
  writes = 0;

  get(key: string): Promise<unknown> {
    if (this.failRead) return Promise.reject(new Error('read failed'));
    return Promise.resolve(this.data.has(key) ? structuredClone(this.data.get(key)) : null);
  }

  set(key: string, value: unknown): Promise<unknown> {
    if (this.failWrite) return Promise.reject(new Error('write failed'));
    this.writes++;
    this.data.set(key, structuredClone(value));
    return Promise.resolve(value);
  }


}

/** A rate dialog that records each opening and lets the test close it. */
export class DialogDouble {
  readonly opened: { data: unknown }[] = [];
  private closed?: Subject<string | undefined>;

  open(data: unknown) {
    this.opened.push({ data });
    this.closed = new Subject<string | undefined>();
    return this.closed.asObservable();
  }

  close(answer?: string): void {
    this.closed!.next(answer);
    this.closed!.complete();
  }

  asDialog(): RateDialog {
    return this as unknown as RateDialog;
  }
}

/** One run of the app: fresh single instances over the same device store. */
export function startRun(store: MemoryStore) {
  const dialog = new DialogDouble();
  const injector = Injector.create({ providers: [{ provide: DEVICE_STORE, useValue: () => Promise.resolve(store) }] });
  const shared = runInInjectionContext(injector, () => new SharedService());
  const promo = new PromoService(shared, dialog.asDialog());
  const startup = new HomeStartup(shared, promo);
  return { dialog, shared, promo, startup };
}

/** Lets every pending store read and write complete. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
