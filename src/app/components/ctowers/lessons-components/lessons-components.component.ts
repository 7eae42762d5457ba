import { Component } from '@angular/core';
import { CTOWERS_MENUS } from '../../../content/ctowers/menus';
import { MenuPage } from '../../../frame/menu-page';
import { MENU_VIEW, ON_PUSH } from '../../../frame/screen';

@Component({ selector: 'app-lessons-components', templateUrl: MENU_VIEW, standalone: false, ...ON_PUSH })
export class LessonsComponentsComponent extends MenuPage {
  readonly screen = CTOWERS_MENUS.lessonsComponents;
}
