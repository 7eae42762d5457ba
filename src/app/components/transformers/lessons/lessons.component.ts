import { Component } from '@angular/core';
import { Config } from '../../../config';
import { LessonPage } from '../../../frame/lesson-page';
import { LESSON_VIEW, ON_PUSH } from '../../../frame/screen';
import { LessonSwitches } from '../../../lesson-kit/lesson-case.component';

/**
 * The transformers lesson page, with two link gates: `openInBrowser` (shut) for the linked figures of most
 * lessons, and `openInBrowser2` (open away from iOS) for those of the first lesson.
 */
@Component({ selector: 'app-lessons', templateUrl: LESSON_VIEW, standalone: false, ...ON_PUSH })
export class LessonsComponent extends LessonPage {
  readonly display3DModelsUI: boolean = false;
  readonly display3DModelsUI2: boolean = !Config.IS_IOS;

  override openInBrowser(url: string | null | undefined): void {
    if (this.display3DModelsUI) super.openInBrowser(url);
  }

  openInBrowser2(url: string | null | undefined): void {
    if (this.display3DModelsUI2) super.openInBrowser(url);
  }

  protected override lessonSwitches(): LessonSwitches {
    return { fsUI: false, gates: { first: this.display3DModelsUI, second: this.display3DModelsUI2 } };
  }
}
