import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ScreenLinks } from '../../../shared/screen-links';

@Component({
  selector: 'app-tests',
  templateUrl: './tests.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TestsComponent extends ScreenLinks {}
