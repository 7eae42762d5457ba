import { Component } from '@angular/core';
import { PUMPS_MENUS } from '../../../content/pumps/menus';
import { MenuPage } from '../../../frame/menu-page';
import { MENU_VIEW, ON_PUSH } from '../../../frame/screen';

@Component({ selector: 'app-lessons-pumps', templateUrl: MENU_VIEW, standalone: false, ...ON_PUSH })
export class LessonsPumpsComponent extends MenuPage {
  readonly screen = PUMPS_MENUS.lessonsPumps;
}
