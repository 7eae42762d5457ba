import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Config } from '../../../config';
import { VALVES_LESSONS } from '../../../content/valves/catalogue';
import { LessonHost } from '../../../lesson-kit/lesson-host';
import { Lesson } from '../../../lesson-kit/lesson.model';
import { titleFromId } from '../../../lesson-kit/title-rules';
import { ScreenLinks } from '../../../shared/screen-links';

/** The lesson page: the lesson of the id in its path, read once when the page is created. */
@Component({
  selector: 'app-lessons',
  templateUrl: './lessons.component.html',
  standalone: false,
})
export class LessonsComponent extends ScreenLinks implements LessonHost {
  readonly id: string | null;
  readonly fsUI: boolean = Config.FULLSCREEN_UI;
  readonly fullscreenPath = 'valves/fullscreen';
  /** The lesson whose id equals `id` exactly; none for any other id. */
  readonly lesson: Lesson | undefined;

  constructor(route: ActivatedRoute) {
    super();
    this.id = route.snapshot.paramMap.get('id');
    this.lesson = this.id === null ? undefined : VALVES_LESSONS.get(this.id);
  }

  idToName(id: string): string {
    return titleFromId(id);
  }
}
