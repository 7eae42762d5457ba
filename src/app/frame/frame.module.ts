import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatButton } from '@angular/material/button';
import { MatCard, MatCardContent, MatCardHeader, MatCardSubtitle, MatCardTitle } from '@angular/material/card';
import { MatIcon } from '@angular/material/icon';

import { LessonKitModule } from '../lesson-kit/lesson-kit.module';
import { SharedModule } from '../shared/shared.module';
import { MenuCardComponent } from './menu-card.component';

/**
 * What every edition module needs for the frame's screens: the page parts (from the shared module), the menu
 * card, the lesson renderer, and the card, button and icon controls.
 */
const CONTROLS = [MatCard, MatCardHeader, MatCardTitle, MatCardSubtitle, MatCardContent, MatButton, MatIcon];

@NgModule({
  declarations: [MenuCardComponent],
  imports: [CommonModule, SharedModule, LessonKitModule, ...CONTROLS],
  exports: [CommonModule, SharedModule, LessonKitModule, MenuCardComponent, ...CONTROLS],
})
export class FrameModule {}
