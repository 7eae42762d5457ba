import { Component, input } from '@angular/core';

/**
 * The toolbar of every screen's page header: back button, then the title as a first-level heading. It stands
 * inside the screen's own `ion-header`, which must be a direct child of the page for the back button to show.
 */
@Component({
  selector: 'app-page-header',
  templateUrl: './page-header.component.html',
  standalone: false,
})
export class PageHeaderComponent {
  readonly title = input.required<string>();
}
