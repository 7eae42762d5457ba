import { Component } from '@angular/core';
import { TRANSFORMERS_MENUS } from '../../../content/transformers/menus';
import { InfoPage } from '../../../frame/menu-page';
import { MENU_VIEW, ON_PUSH } from '../../../frame/screen';

@Component({ selector: 'app-other-courses', templateUrl: MENU_VIEW, standalone: false, ...ON_PUSH })
export class OtherCoursesComponent extends InfoPage {
  readonly screen = TRANSFORMERS_MENUS.otherCourses;
}
