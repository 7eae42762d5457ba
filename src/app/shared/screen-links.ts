import { Directive, inject } from '@angular/core';
import { Router } from '@angular/router';
import { SystemBrowser } from '../services/system-browser.service';

/** Hands an outside address to the system browser, with its location bar; an empty address does nothing. */
export function openInSystemBrowser(browser: SystemBrowser, url: string | null | undefined): void {
  if (url) {
    browser.open(url, '_system', 'location=yes');
  }
}

/** The in-app link methods of a screen. Paths are absolute, from the root of the app. */
@Directive()
export abstract class InAppLinks {
  protected readonly router = inject(Router);

  /** The first command is a path split at "/"; each further command is one segment, however many "/" it holds. */
  navigate(commands: string[]): void {
    void this.router.navigate(commands);
  }

  navigateByUrl(url: string): void {
    void this.router.navigateByUrl(url.startsWith('/') ? url : `/${url}`);
  }
}

/** All three link methods of a screen. */
@Directive()
export abstract class ScreenLinks extends InAppLinks {
  protected readonly browser = inject(SystemBrowser);

  openInBrowser(url: string | null | undefined): void {
    openInSystemBrowser(this.browser, url);
  }
}
