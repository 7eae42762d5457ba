import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonRouterOutlet, NavController } from '@ionic/angular/standalone';

/**
 * The toolbar of every screen's page header: back button, then the title as a first-level heading. It stands
 * inside the screen's own `ion-header`. The back button steps back through the page stack and shows only on
 * a page that has one below it (the stack marks such a page `can-go-back`).
 */
@Component({
  selector: 'app-page-header',
  templateUrl: './page-header.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageHeaderComponent {
  readonly title = input.required<string>();
  /** Centres the title, as the home menus of the other editions do. */
  readonly centered = input(false);

  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  /** Steps back one screen; on a screen with nothing below it on the page stack, the app is not left. */
  back(): void {
    if (this.outlet?.canGoBack()) {
      this.nav.back();
    }
  }
}
