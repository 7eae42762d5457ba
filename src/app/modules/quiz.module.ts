import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { MatRadioModule } from '@angular/material/radio';

import { QuizComponent } from '../components/valves/quiz/quiz.component';
import { FrameModule } from '../frame/frame.module';

/** The valves quiz screen, under the edition's `quiz/:id`: it takes the quiz id of that route. */
@NgModule({
  declarations: [QuizComponent],
  imports: [FrameModule, FormsModule, MatRadioModule, RouterModule.forChild([{ path: '', component: QuizComponent }])],
})
export class QuizModule {}
