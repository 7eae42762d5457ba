import { Component } from '@angular/core';
import { PUMPS_MENUS } from '../../../content/pumps/menus';
import { InfoPage } from '../../../frame/menu-page';
import { MENU_VIEW, ON_PUSH } from '../../../frame/screen';

@Component({ selector: 'app-other-courses', templateUrl: MENU_VIEW, standalone: false, ...ON_PUSH })
export class OtherCoursesComponent extends InfoPage {
  readonly screen = PUMPS_MENUS.otherCourses;
}
