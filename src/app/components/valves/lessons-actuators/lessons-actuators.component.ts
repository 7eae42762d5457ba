import { Component } from '@angular/core';
import { ScreenLinks } from '../../../shared/screen-links';

@Component({
  selector: 'app-lessons-actuators',
  templateUrl: './lessons-actuators.component.html',
  standalone: false,
})
export class LessonsActuatorsComponent extends ScreenLinks {}
