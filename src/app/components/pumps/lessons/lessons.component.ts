import { Component } from '@angular/core';
import { Config } from '../../../config';
import { LessonPage } from '../../../frame/lesson-page';
import { LESSON_VIEW, ON_PUSH } from '../../../frame/screen';

/** The pumps lesson page. It copies the build's fullscreen switch, but no pumps lesson shows a Fullscreen button. */
@Component({ selector: 'app-lessons', templateUrl: LESSON_VIEW, standalone: false, ...ON_PUSH })
export class LessonsComponent extends LessonPage {
  readonly fsUI: boolean = Config.FULLSCREEN_UI;
}
