import { Component } from '@angular/core';
import { VALVES_MENUS } from '../../content/valves/menus';
import { EarlyMenuPage } from '../../frame/early-pages';
import { EARLY_MENU_VIEW, ON_PUSH } from '../../frame/screen';

@Component({ selector: 'app-lessons-actuators', templateUrl: EARLY_MENU_VIEW, standalone: false, ...ON_PUSH })
export class LessonsActuatorsComponent extends EarlyMenuPage {
  readonly screen = VALVES_MENUS.lessonsActuators;
  readonly form = this.release.screens.lessonsActuators;
}
