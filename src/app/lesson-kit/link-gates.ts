import { Directive, inject, input, output } from '@angular/core';
import { EditionLinks } from '../services/edition-links.service';
import { LinkGate } from './lesson.model';

/** Whether each of a page's link gates is open: a closed gate styles its links inactive and drops their taps. */
export type LinkGates = Readonly<Record<LinkGate, boolean>>;

export const OPEN_GATES: LinkGates = { first: true, second: true };

/**
 * What the text links inside its element do: an outside link is styled by its gate and, while the gate is
 * open, handed on as `outside` (or, in the new-window form, is a plain link with its address); a lesson link
 * opens its lesson in place of the current one.
 */
@Directive({
  selector: '[appLinks]',
  standalone: false,
})
export class LinksDirective {
  readonly appLinks = input.required<LinkGates>();
  /** Outside links are plain links to a new window, which the web view opens; the app makes no call. */
  readonly appLinksNewWindow = input(false);
  /** The address of a tapped outside link whose gate is open. */
  readonly outside = output<string>();

  private readonly links = inject(EditionLinks);

  linkClass(gate: LinkGate = 'first'): string {
    return this.appLinks()[gate] ? 'plain-link' : 'inactive-link';
  }

  openOutside(url: string, gate: LinkGate = 'first'): void {
    if (this.appLinks()[gate]) {
      this.outside.emit(url);
    }
  }

  openLesson(id: string): void {
    this.links.replaceLesson(id);
  }
}
