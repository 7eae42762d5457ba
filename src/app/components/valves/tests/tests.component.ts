import { Component } from '@angular/core';
import { ScreenLinks } from '../../../shared/screen-links';

@Component({
  selector: 'app-tests',
  templateUrl: './tests.component.html',
  standalone: false,
})
export class TestsComponent extends ScreenLinks {}
