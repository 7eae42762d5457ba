import { InjectionToken } from '@angular/core';
import { EDITION } from '../edition/edition';
import type { DeviceStore } from '../models/device-store';

export type { DeviceStore } from '../models/device-store';

/**
 * Opens the device store once, on the store's own defaults (or the edition's own store, where it has one). The
 * store's code is loaded on this first use, after the first screen is up, rather than with the app's start.
 */
export const DEVICE_STORE = new InjectionToken<() => Promise<DeviceStore>>('device store', {
  providedIn: 'root',
  factory: () => EDITION.openStore ?? (() => import('@ionic/storage-angular').then(({ Storage }) => new Storage().create())),
});
