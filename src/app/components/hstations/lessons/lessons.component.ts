import { Component } from '@angular/core';
import { LessonMenuLessonPage } from '../../../frame/lesson-page';
import { LESSON_VIEW, ON_PUSH } from '../../../frame/screen';
import { TITLE_RULES } from '../../../lesson-kit/title-rules';

@Component({ selector: 'app-lessons', templateUrl: LESSON_VIEW, standalone: false, ...ON_PUSH })
export class LessonsComponent extends LessonMenuLessonPage {
  override readonly titleRule = TITLE_RULES.B;
}
