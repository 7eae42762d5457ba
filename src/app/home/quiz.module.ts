import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { MatRadioModule } from '@angular/material/radio';

import { QuizComponent } from '../components/quiz/quiz.component';
import { FrameModule } from '../frame/frame.module';

/** The early releases' quiz screen, under their module's `quiz/:id`, loaded when first opened. */
@NgModule({
  declarations: [QuizComponent],
  imports: [FrameModule, FormsModule, MatRadioModule, RouterModule.forChild([{ path: '', component: QuizComponent }])],
})
export class QuizModule {}
