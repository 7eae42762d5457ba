import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { VALVES_OTHER_COURSES } from '../../../content/valves/valves.settings';
import { SystemBrowser } from '../../../services/system-browser.service';
import { openInSystemBrowser } from '../../../shared/screen-links';

@Component({
  selector: 'app-other-courses',
  templateUrl: './other-courses.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OtherCoursesComponent {
  readonly courses = VALVES_OTHER_COURSES;
  private readonly browser = inject(SystemBrowser);

  openInBrowser(url: string): void {
    openInSystemBrowser(this.browser, url);
  }
}
