import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Config } from '../../../config';
import { VALVES_LESSONS } from '../../../content/valves/catalogue';
import { LessonPage } from '../../../lesson-kit/lesson-page';

/** The valves lesson page. */
@Component({
  selector: 'app-lessons',
  templateUrl: '../../../lesson-kit/lesson-page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LessonsComponent extends LessonPage {
  readonly fsUI: boolean = Config.FULLSCREEN_UI;
  readonly fullscreenPath = 'valves/fullscreen';

  constructor() {
    super(VALVES_LESSONS);
  }
}
