import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EDITION_ROUTES } from './edition/edition.routes';

@NgModule({
  imports: [RouterModule.forRoot(EDITION_ROUTES)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
