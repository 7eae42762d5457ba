import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ENGINES_LESSONS } from '../../../content/engines/catalogue';
import { LessonPage } from '../../../lesson-kit/lesson-page';
import { ENGINES_TITLE_RULE } from '../../../lesson-kit/title-rules';
import { openInSystemBrowser } from '../../../shared/screen-links';

/** The engines lesson page, with its link policy and its moves that replace the current page. */
@Component({
  selector: 'app-lessons',
  templateUrl: '../../../lesson-kit/lesson-page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LessonsComponent extends LessonPage {
  /** The link policy: outside text links are active and styled as links while it is true. */
  readonly displayLinks = true;
  readonly fsUI = false;
  readonly fullscreenPath = 'engines/fullscreen';
  readonly lessonsPath = 'engines/lessons';

  constructor() {
    super(ENGINES_LESSONS, ENGINES_TITLE_RULE);
  }

  /** Opens a lesson in place of this page in the history. */
  navigateToLesson(id: string): void {
    void this.router.navigate(['engines', 'lessons', id], { replaceUrl: true });
  }

  override openInBrowser(url: string | null | undefined): void {
    if (this.displayLinks) {
      openInSystemBrowser(this.browser, url);
    }
  }
}
