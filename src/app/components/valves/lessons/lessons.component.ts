import { Component } from '@angular/core';
import { FullscreenLessonPage } from '../../../frame/lesson-page';
import { LESSON_VIEW, ON_PUSH } from '../../../frame/screen';

@Component({ selector: 'app-lessons', templateUrl: LESSON_VIEW, standalone: false, ...ON_PUSH })
export class LessonsComponent extends FullscreenLessonPage {}
