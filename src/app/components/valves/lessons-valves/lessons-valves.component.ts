import { Component } from '@angular/core';
import { VALVES_MENUS } from '../../../content/valves/menus';
import { MenuPage } from '../../../frame/menu-page';
import { MENU_VIEW, ON_PUSH } from '../../../frame/screen';

@Component({ selector: 'app-lessons-valves', templateUrl: MENU_VIEW, standalone: false, ...ON_PUSH })
export class LessonsValvesComponent extends MenuPage {
  readonly screen = VALVES_MENUS.lessonsValves;
}
