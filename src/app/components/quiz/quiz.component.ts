import { Component, inject } from '@angular/core';
import { EARLY_RELEASE } from '../../frame/early';
import { ON_PUSH } from '../../frame/screen';
import { QuizComponent as CurrentQuiz } from '../valves/quiz/quiz.component';

/** The early releases' quiz: no page header of its own, and a "Main Menu" link to the app's root. */
@Component({ selector: 'app-quiz', templateUrl: '../valves/quiz/quiz.component.html', standalone: false, ...ON_PUSH })
export class QuizComponent extends CurrentQuiz {
  override readonly pageHeader = false;
  override readonly mainMenuLink = '/';

  protected override picture(file: string): string {
    const release = inject(EARLY_RELEASE);
    return release ? release.picture(file) : file;
  }
}
