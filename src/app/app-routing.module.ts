import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EDITION } from './edition/edition';

@NgModule({
  imports: [RouterModule.forRoot(EDITION.routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
