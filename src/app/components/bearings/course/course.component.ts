import { Component } from '@angular/core';
import { BEARINGS_MENUS } from '../../../content/bearings/menus';
import { LearnMorePage } from '../../../frame/menu-page';
import { MENU_VIEW, ON_PUSH } from '../../../frame/screen';

@Component({ selector: 'app-course', templateUrl: MENU_VIEW, standalone: false, ...ON_PUSH })
export class CourseComponent extends LearnMorePage {
  readonly screen = BEARINGS_MENUS.course;
}
