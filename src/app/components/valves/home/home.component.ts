import { afterNextRender, ChangeDetectionStrategy, Component } from '@angular/core';
import { HomeStartup } from '../../../services/home-startup.service';
import { VALVES_LINKS } from '../../../content/valves/valves.settings';
import { ScreenLinks } from '../../../shared/screen-links';

@Component({
  selector: 'app-home',
  templateUrl: './home.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeComponent extends ScreenLinks {
  readonly links = VALVES_LINKS;

  /** Runs the home start-up each time the menu is made, once the menu is drawn: nothing of it changes the menu. */
  constructor(startup: HomeStartup) {
    super();
    afterNextRender(() => startup.run());
  }
}
