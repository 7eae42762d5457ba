import { ChangeDetectionStrategy, Component } from '@angular/core';
import { VALVES_LINKS } from '../../../content/valves/valves.settings';
import { ScreenLinks } from '../../../shared/screen-links';

@Component({
  selector: 'app-course',
  templateUrl: './course.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseComponent extends ScreenLinks {
  readonly links = VALVES_LINKS;
}
