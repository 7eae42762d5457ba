import { Component } from '@angular/core';
import { CTOWERS_MENUS } from '../../../content/ctowers/menus';
import { InfoPage } from '../../../frame/menu-page';
import { MENU_VIEW, ON_PUSH } from '../../../frame/screen';

@Component({ selector: 'app-other-courses', templateUrl: MENU_VIEW, standalone: false, ...ON_PUSH })
export class YoutubeComponent extends InfoPage {
  readonly screen = CTOWERS_MENUS.youtube;
}
