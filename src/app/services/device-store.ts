import { InjectionToken } from '@angular/core';
import { EDITION } from '../edition/edition';

/** The device key-value store, as far as the app uses it: one structured value per key. */
export interface DeviceStore {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<unknown>;
}

/**
 * Opens the device store once, on the store's own defaults (or the edition's own store, where it has one). The
 * store's code is loaded on this first use, after the first screen is up, rather than with the app's start.
 */
export const DEVICE_STORE = new InjectionToken<() => Promise<DeviceStore>>('device store', {
  providedIn: 'root',
  factory: () => EDITION.openStore ?? (() => import('@ionic/storage-angular').then(({ Storage }) => new Storage().create())),
});
