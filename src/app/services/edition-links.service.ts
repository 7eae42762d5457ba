import { DOCUMENT, inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { EDITION } from '../edition/edition';
import { SystemBrowser } from './system-browser.service';

/**
 * Every move a screen or a lesson makes: paths inside the packaged edition (all absolute, all beginning with
 * the edition's word), lessons, the fullscreen page and outside pages.
 */
@Injectable({ providedIn: 'root' })
export class EditionLinks {
  readonly word = EDITION.word;
  private readonly router = inject(Router);
  private readonly browser = inject(SystemBrowser);
  private readonly doc = inject(DOCUMENT);

  /** The absolute path of a screen of the edition, such as "valves/course"; no segment gives the home menu's. */
  path(...segments: string[]): string {
    return [this.word, ...segments].join('/');
  }

  lessonPath(id: string): string {
    return this.path('lessons', id);
  }

  /** The first command is a path split at "/"; each further command is one segment, however many "/" it holds. */
  navigate(commands: string[]): void {
    void this.router.navigate(commands);
  }

  /** A path from the root, with or without its leading "/". */
  navigateByUrl(url: string): void {
    void this.router.navigateByUrl(url.startsWith('/') ? url : `/${url}`);
  }

  /** Opens a lesson of the edition on top of the current screen. */
  openLesson(id: string): void {
    this.navigateByUrl(this.lessonPath(id));
  }

  /** Opens a lesson of the edition in place of the current screen, in the history and on the page stack. */
  replaceLesson(id: string): void {
    void this.router.navigate([this.word, 'lessons', id], { replaceUrl: true });
  }

  /** Shows a video's embed address on the fullscreen page. */
  openFullscreen(address: string): void {
    this.navigate([this.path('fullscreen'), address]);
  }

  /**
   * Hands an outside address to the system browser, with its location bar; an empty address does nothing. The
   * tap that asked for it has opened something, so the second tap of a double tap there is dropped.
   */
  openOutside(url: string | null | undefined): void {
    if (url) {
      this.browser.open(url, '_system', 'location=yes');
      // Told to the tap guard (services/tap-guard.ts) by an event, so that this chunk does not load the guard.
      this.doc.dispatchEvent(new Event('app-outside-opened'));
    }
  }
}
