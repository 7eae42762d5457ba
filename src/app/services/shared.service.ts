import { inject, Injectable } from '@angular/core';
import { from, Observable, of } from 'rxjs';
import { testLine } from '../config';
import { AnswerOption } from '../models/answer-option';
import { User } from '../models/user';
import { IsoDateToStrPipe } from '../pipes/iso-date-to-str.pipe';
import { DEVICE_STORE, DeviceStore } from './device-store';

const USER_KEY = 'user';

/** Holds the current user record and keeps it in the device store. */
@Injectable({ providedIn: 'root' })
export class SharedService {
  /** The current record; the default one until a stored record is restored. */
  user: User = Object.assign(new User(), {
    dateFirstLaunch: new IsoDateToStrPipe().transform(new Date()),
    launches: 0,
    promoRateApp: AnswerOption.YES,
  });

  private readonly store: Promise<DeviceStore> = inject(DEVICE_STORE)();

  constructor() {
    // A store that cannot be opened fails each read and write on its own.
    this.store.catch(() => undefined);
  }

  /** Makes `value` the current record when given, then starts writing the current record; nothing waits for it. */
  setUser(value?: User): void {
    if (value) {
      this.user = value;
    }
    testLine('set user', value);
    testLine('shared user', this.user);
    const record = this.user;
    this.store
      .then((store) => store.set(USER_KEY, record))
      .then(
        () => testLine('user saved into the storage', this.user),
        () => undefined, // a failed write keeps the record in memory only
      );
  }

  /** Hands out one value: the current record, or with `fromStorage` the stored one (null when absent). */
  getUser(fromStorage = false): Observable<unknown> {
    if (!fromStorage) {
      return of(this.user);
    }
    return from(this.store.then((store) => store.get(USER_KEY)));
  }
}
