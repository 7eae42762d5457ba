import { Injector } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Observable } from 'rxjs';
import { PromoDialogData, PromoPageComponent } from './promo-page.component';

/** Opens the "Rate This App" dialog, 300 pixels wide; the stream gives its answer once it closes. */
export function openPromoDialog(injector: Injector, data: PromoDialogData): Observable<string | undefined> {
  return injector.get(MatDialog).open<PromoPageComponent, PromoDialogData, string>(PromoPageComponent, { width: '300px', data }).afterClosed();
}
