import { Component } from '@angular/core';
import { CSEPARATORS_MENUS } from '../../../content/cseparators/menus';
import { LearnMorePage } from '../../../frame/menu-page';
import { MENU_VIEW, ON_PUSH } from '../../../frame/screen';

@Component({ selector: 'app-course', templateUrl: MENU_VIEW, standalone: false, ...ON_PUSH })
export class CourseComponent extends LearnMorePage {
  readonly screen = CSEPARATORS_MENUS.course;
}
