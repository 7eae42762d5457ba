import { Component } from '@angular/core';
import { GatedLessonPage } from '../../../frame/lesson-page';
import { LESSON_VIEW, ON_PUSH } from '../../../frame/screen';
import { TITLE_RULES } from '../../../lesson-kit/title-rules';

@Component({ selector: 'app-lessons', templateUrl: LESSON_VIEW, standalone: false, ...ON_PUSH })
export class LessonsComponent extends GatedLessonPage {
  override readonly titleRule = TITLE_RULES.B;

  /** Opens a lesson in place of this page in the history. */
  navigateToLesson(id: string): void {
    this.links.replaceLesson(id);
  }
}
