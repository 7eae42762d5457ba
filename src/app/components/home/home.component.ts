import { Component } from '@angular/core';
import { VALVES_MENUS } from '../../content/valves/menus';
import { EarlyMenuPage } from '../../frame/early-pages';
import { EARLY_MENU_VIEW, ON_PUSH } from '../../frame/screen';

/** The early home menu: no start-up work of its own (its container page does it). */
@Component({ selector: 'app-home', templateUrl: EARLY_MENU_VIEW, standalone: false, ...ON_PUSH })
export class HomeComponent extends EarlyMenuPage {
  readonly screen = VALVES_MENUS.home;
  readonly form = this.release.screens.home;
  protected override readonly atHome = true;
}
