import { Component } from '@angular/core';
import { PUMPS_MENUS } from '../../../content/pumps/menus';
import { HomeMenuPage } from '../../../frame/menu-page';
import { MENU_VIEW, ON_PUSH } from '../../../frame/screen';

@Component({ selector: 'app-home', templateUrl: MENU_VIEW, standalone: false, ...ON_PUSH })
export class HomeComponent extends HomeMenuPage {
  readonly screen = PUMPS_MENUS.home;
}
