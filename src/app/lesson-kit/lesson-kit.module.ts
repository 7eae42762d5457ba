import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';

import { SharedModule } from '../shared/shared.module';
import { InlineRunsDirective } from './inline-runs.directive';
import { LessonCaseComponent } from './lesson-case.component';

@NgModule({
  declarations: [LessonCaseComponent, InlineRunsDirective],
  imports: [CommonModule, SharedModule, MatCardModule, MatButtonModule, MatIconModule, MatDividerModule],
  exports: [LessonCaseComponent],
})
export class LessonKitModule {}
