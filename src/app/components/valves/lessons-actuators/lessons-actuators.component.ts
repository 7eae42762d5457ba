import { Component } from '@angular/core';
import { VALVES_MENUS } from '../../../content/valves/menus';
import { MenuPage } from '../../../frame/menu-page';
import { MENU_VIEW, ON_PUSH } from '../../../frame/screen';

@Component({ selector: 'app-lessons-actuators', templateUrl: MENU_VIEW, standalone: false, ...ON_PUSH })
export class LessonsActuatorsComponent extends MenuPage {
  readonly screen = VALVES_MENUS.lessonsActuators;
}
