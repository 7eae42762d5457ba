import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ENGINES_LINKS, ENGINES_TITLES } from '../../../content/engines/engines.settings';
import { openInSystemBrowser, ScreenLinks } from '../../../shared/screen-links';

@Component({
  selector: 'app-course',
  templateUrl: './course.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseComponent extends ScreenLinks {
  /** The link policy: the page's link and button act only while it is true. */
  readonly displayLinks = true;
  readonly links = ENGINES_LINKS;
  readonly titles = ENGINES_TITLES;

  override openInBrowser(url: string | null | undefined): void {
    if (this.displayLinks) {
      openInSystemBrowser(this.browser, url);
    }
  }
}
