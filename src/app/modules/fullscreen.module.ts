import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { MatButton, MatIconButton, MatMiniFabButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';

import { FullscreenPageComponent } from '../components/fullscreen-page/fullscreen-page.component';
import { SharedModule } from '../shared/shared.module';

/**
 * The fullscreen video page, which every edition routes under `fullscreen/:id` and few open: it comes in a chunk
 * of its own, with its close buttons, the first time it is opened. It takes the address of that route.
 */
@NgModule({
  declarations: [FullscreenPageComponent],
  imports: [
    CommonModule,
    SharedModule,
    MatButton,
    MatIconButton,
    MatMiniFabButton,
    MatIcon,
    RouterModule.forChild([{ path: '', component: FullscreenPageComponent }]),
  ],
})
export class FullscreenModule {}
