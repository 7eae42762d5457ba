import { Component } from '@angular/core';
import { CSEPARATORS_MENUS } from '../../../content/cseparators/menus';
import { InfoPage } from '../../../frame/menu-page';
import { MENU_VIEW, ON_PUSH } from '../../../frame/screen';

@Component({ selector: 'app-other-courses', templateUrl: MENU_VIEW, standalone: false, ...ON_PUSH })
export class YoutubeComponent extends InfoPage {
  readonly screen = CSEPARATORS_MENUS.youtube;
}
