import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ScreenLinks } from '../../../shared/screen-links';

@Component({
  selector: 'app-lessons-actuators',
  templateUrl: './lessons-actuators.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LessonsActuatorsComponent extends ScreenLinks {}
