import { Component } from '@angular/core';
import { CTOWERS_MENUS } from '../../../content/ctowers/menus';
import { LearnMorePage } from '../../../frame/menu-page';
import { MENU_VIEW, ON_PUSH } from '../../../frame/screen';

@Component({ selector: 'app-course', templateUrl: MENU_VIEW, standalone: false, ...ON_PUSH })
export class CourseComponent extends LearnMorePage {
  readonly screen = CTOWERS_MENUS.course;
}
