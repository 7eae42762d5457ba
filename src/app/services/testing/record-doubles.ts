import { MatDialog } from '@angular/material/dialog';
import { Storage } from '@ionic/storage-angular';
import { Subject } from 'rxjs';
import { HomeStartup } from '../home-startup.service';
import { PromoService } from '../promo.service';
import { SharedService } from '../shared.service';

/** A device store kept in memory; values are copied in and out as the real store does. */
export class MemoryStore {
  readonly data = new Map<string, unknown>();
  failRead = false;
  failWrite = false;
  writes = 0;

  create(): Promise<this> {
    return Promise.resolve(this);
  }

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

  asStorage(): Storage {
    return this as unknown as Storage;
  }
}

/** A dialog service that records each opening and lets the test close the dialog. */
export class DialogDouble {
  readonly opened: { width?: string; data?: unknown }[] = [];
  private closed?: Subject<string | undefined>;

  open(_component: unknown, config: { width?: string; data?: unknown }) {
    this.opened.push(config);
    this.closed = new Subject<string | undefined>();
    return { afterClosed: () => this.closed!.asObservable() };
  }

  close(answer?: string): void {
    this.closed!.next(answer);
    this.closed!.complete();
  }

  asDialog(): MatDialog {
    return this as unknown as MatDialog;
  }
}

/** One run of the app: fresh single instances over the same device store. */
export function startRun(store: MemoryStore) {
  const dialog = new DialogDouble();
  const shared = new SharedService(store.asStorage());
  const promo = new PromoService(shared, dialog.asDialog());
  const startup = new HomeStartup(shared, promo);
  return { dialog, shared, promo, startup };
}

/** Lets every pending store read and write complete. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
