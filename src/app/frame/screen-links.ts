import { Directive, inject } from '@angular/core';
import { EditionLinks } from '../services/edition-links.service';

/** The outside-link method of a screen: the address opens in the system browser; an empty one does nothing. */
@Directive()
export abstract class OutsideLinks {
  protected readonly links = inject(EditionLinks);

  openInBrowser(url: string | null | undefined): void {
    this.links.openOutside(url);
  }
}

/** The in-app link methods of a screen. Paths are absolute, from the root of the app. */
@Directive()
export abstract class InAppLinks {
  protected readonly links = inject(EditionLinks);

  /** The first command is a path split at "/"; each further command is one segment, however many "/" it holds. */
  navigate(commands: string[]): void {
    this.links.navigate(commands);
  }

  navigateByUrl(url: string): void {
    this.links.navigateByUrl(url);
  }
}

/** All three link methods of a screen. */
@Directive()
export abstract class ScreenLinks extends InAppLinks {
  openInBrowser(url: string | null | undefined): void {
    this.links.openOutside(url);
  }
}
