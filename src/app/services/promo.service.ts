import { Injectable } from '@angular/core';
import { take } from 'rxjs';
import { Config, failureLine, testLine } from '../config';
import { AnswerOption, isAnswerOption } from '../models/answer-option';
import { User } from '../models/user';
import type { PromoDialogData } from '../components/promo-page/promo-page.component';
import { StrToDatePipe } from '../pipes/str-to-date.pipe';
import { RateDialog } from './rate-dialog.service';
import { SharedService } from './shared.service';

const ONE_DAY_MS = 86_400_000;

/** Decides at a home start-up whether to ask for a store rating, and keeps the answer. */
@Injectable({ providedIn: 'root' })
export class PromoService {
  constructor(
    private readonly shared: SharedService,
    private readonly dialog: RateDialog,
  ) {}

  showRateApp(): void {
    this.currentUser((user) => {
      if (Config.TEST_MODE && Config.TEST_TYPE === 1) {
        this.showDialog();
        return;
      }
      const state = user.promoRateApp;
      if (state === AnswerOption.YES && Number(user.launches) > 5 && this.firstLaunchDayPassed(user)) {
        this.showDialog();
        return;
      }
      if (isAnswerOption(state)) {
        return;
      }
      const day = new StrToDatePipe().transform(state);
      if (!day) {
        failureLine('promoRateApp is not a date');
        return;
      }
      const diff = Date.now() - day.getTime();
      testLine('promoRateApp timeDiff(ms):', diff);
      if (diff >= 0) {
        this.showDialog();
      }
    });
  }

  showDialog(): void {
    const data: PromoDialogData = { option: AnswerOption.YES };
    this.dialog
      .open(data)
      .pipe(take(1))
      .subscribe({
        next: (result) => {
          testLine('dialog closed with result:', result);
          this.feedbackRateApp(result);
        },
        // A dialog that cannot be loaded asks nothing this time.
        error: () => undefined,
      });
  }

  /** Stores a non-empty answer as the prompt state of the current record. */
  feedbackRateApp(answer?: string | null): void {
    if (!answer) {
      return;
    }
    this.currentUser((user) => {
      user.promoRateApp = answer;
      this.shared.setUser(user);
    });
  }

  private currentUser(use: (user: User) => void): void {
    this.shared
      .getUser()
      .pipe(take(1))
      .subscribe((user) => use(user as User));
  }

  private firstLaunchDayPassed(user: User): boolean {
    const firstDay = new StrToDatePipe().transform(user.dateFirstLaunch);
    return firstDay !== null && Date.now() - firstDay.getTime() >= ONE_DAY_MS;
  }
}
