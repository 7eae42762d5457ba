import { Component, input } from '@angular/core';

/** The page header of every screen: back button, then the title as a first-level heading. */
@Component({
  selector: 'app-page-header',
  templateUrl: './page-header.component.html',
  standalone: false,
})
export class PageHeaderComponent {
  readonly title = input.required<string>();
}
