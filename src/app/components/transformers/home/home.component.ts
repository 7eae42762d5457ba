import { Component } from '@angular/core';
import { Config } from '../../../config';
import { TRANSFORMERS_MENUS } from '../../../content/transformers/menus';
import { HomeMenuPage } from '../../../frame/menu-page';
import { MENU_VIEW, ON_PUSH } from '../../../frame/screen';

@Component({ selector: 'app-home', templateUrl: MENU_VIEW, standalone: false, ...ON_PUSH })
export class HomeComponent extends HomeMenuPage {
  readonly screen = TRANSFORMERS_MENUS.home;
  /** Whether the menu shows its "Free 3D Models" entry: away from iOS only. */
  readonly display3DModelsUI: boolean = !Config.IS_IOS;
}
