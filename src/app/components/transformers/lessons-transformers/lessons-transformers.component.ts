import { Component } from '@angular/core';
import { TRANSFORMERS_MENUS } from '../../../content/transformers/menus';
import { MenuPage } from '../../../frame/menu-page';
import { MENU_VIEW, ON_PUSH } from '../../../frame/screen';

@Component({ selector: 'app-lessons-transformers', templateUrl: MENU_VIEW, standalone: false, ...ON_PUSH })
export class LessonsTransformersComponent extends MenuPage {
  readonly screen = TRANSFORMERS_MENUS.lessonsTransformers;
}
