import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatButton } from '@angular/material/button';
import { MatCard, MatCardContent, MatCardHeader } from '@angular/material/card';
import { MatDivider } from '@angular/material/divider';
import { MatIcon } from '@angular/material/icon';

import { SharedModule } from '../shared/shared.module';
import { InlineRunsDirective } from './inline-runs.directive';
import { LessonCaseComponent } from './lesson-case.component';
import { LinksDirective } from './link-gates';

@NgModule({
  declarations: [LessonCaseComponent, InlineRunsDirective, LinksDirective],
  imports: [CommonModule, SharedModule, MatCard, MatCardHeader, MatCardContent, MatButton, MatIcon, MatDivider],
  exports: [LessonCaseComponent, InlineRunsDirective, LinksDirective],
})
export class LessonKitModule {}
