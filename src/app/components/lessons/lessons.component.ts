import { Component } from '@angular/core';
import { EarlyLessonPage } from '../../frame/early-pages';
import { EARLY_LESSON_VIEW, ON_PUSH } from '../../frame/screen';

@Component({ selector: 'app-lessons', templateUrl: EARLY_LESSON_VIEW, standalone: false, ...ON_PUSH })
export class LessonsComponent extends EarlyLessonPage {}
