import { afterNextRender, Directive, inject } from '@angular/core';
import { HomeStartup } from '../services/home-startup.service';
import { MenuScreen } from './menu.model';
import { OutsideLinks, ScreenLinks } from './screen-links';

// The menu screens: each names the edition's data for it (`screen`), which the one menu view draws.

/** A menu screen that carries only `openInBrowser`, as the other-courses and YouTube pages do. */
@Directive()
export abstract class InfoPage extends OutsideLinks {
  abstract readonly screen: MenuScreen;
  readonly linksOpen: boolean = true;
}

/** A menu screen with all three link methods. */
@Directive()
export abstract class MenuPage extends ScreenLinks {
  abstract readonly screen: MenuScreen;
  /** Whether the subtitle's text links are active: always, unless the screen has a link policy. */
  get linksOpen(): boolean {
    return true;
  }
}

/** A home menu: each time it is made it runs the home start-up, once it is drawn (nothing of it changes the menu). */
@Directive()
export abstract class HomeMenuPage extends MenuPage {
  constructor() {
    super();
    const startup = inject(HomeStartup);
    afterNextRender(() => startup.run());
  }
}

/**
 * A Learn More page: its link policy (`displayLinks`) gates the subtitle's text link, which it also styles, and
 * the course button, whose look stays.
 */
@Directive()
export abstract class LearnMorePage extends MenuPage {
  readonly displayLinks: boolean = true;

  override get linksOpen(): boolean {
    return this.displayLinks;
  }

  override openInBrowser(url: string | null | undefined): void {
    if (this.displayLinks) {
      super.openInBrowser(url);
    }
  }
}
