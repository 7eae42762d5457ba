import { Injectable } from '@angular/core';
import { take } from 'rxjs';
import { Config, failureLine, readTestParams, testLine } from '../config';
import { toUser } from '../models/user';
import { PromoService } from './promo.service';
import { SharedService } from './shared.service';

/** The start-up that every home menu runs each time it is created. */
@Injectable({ providedIn: 'root' })
export class HomeStartup {
  private launchCounted = false;

  constructor(
    private readonly shared: SharedService,
    private readonly promo: PromoService,
  ) {}

  /** Test parameters first, then the stored user record; the menu never waits for either. */
  run(): void {
    readTestParams();
    this.restoreUser();
  }

  /**
   * Reads the stored record once. A stored record becomes current, is written back and may bring up the
   * rate prompt; an empty store gets the default record. The first restore of a run counts the launch.
   */
  restoreUser(): void {
    this.shared
      .getUser(true)
      .pipe(take(1))
      .subscribe({
        next: (stored) => {
          testLine('test type', Config.TEST_TYPE);
          testLine('ios', Config.IS_IOS);
          testLine('user', stored);
          if (stored === null || stored === undefined) {
            this.shared.setUser();
            return;
          }
          try {
            const user = toUser(stored);
            if (!this.launchCounted) {
              this.launchCounted = true;
              if (typeof user.launches === 'number') {
                user.launches += 1;
              }
            }
            this.shared.setUser(user);
            this.promo.showRateApp();
          } catch {
            failureLine('user:local data is corrupted');
          }
        },
        // A failed read ends the start-up: nothing is written and no prompt runs.
        error: () => undefined,
      });
  }
}
