import { inject, Injectable, Injector } from '@angular/core';
import { from, Observable, switchMap } from 'rxjs';
import type { PromoDialogData } from '../components/promo-page/promo-page.component';

/**
 * Opens the rate-app dialog. The dialog and the controls it is made of are loaded when it first opens,
 * so that a start that asks nothing does not load them.
 */
@Injectable({ providedIn: 'root' })
export class RateDialog {
  private readonly injector = inject(Injector);

  open(data: PromoDialogData): Observable<string | undefined> {
    return from(import('../components/promo-page/promo-dialog')).pipe(switchMap((m) => m.openPromoDialog(this.injector, data)));
  }
}
