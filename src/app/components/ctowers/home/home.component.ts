import { Component } from '@angular/core';
import { CTOWERS_MENUS } from '../../../content/ctowers/menus';
import { HomeMenuPage } from '../../../frame/menu-page';
import { MENU_VIEW, ON_PUSH } from '../../../frame/screen';

@Component({ selector: 'app-home', templateUrl: MENU_VIEW, standalone: false, ...ON_PUSH })
export class HomeComponent extends HomeMenuPage {
  readonly screen = CTOWERS_MENUS.home;
}
