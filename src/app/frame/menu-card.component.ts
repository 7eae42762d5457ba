import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { Config } from '../config';
import { LinkGates } from '../lesson-kit/link-gates';
import { EditionLinks } from '../services/edition-links.service';
import { MenuEntry, MenuScreen } from './menu.model';

/**
 * The card of a menu screen: the subtitle paragraphs above the box of buttons, and the logo where the screen
 * has one. Buttons inside the app lead where their target says; an outside page, from a button or a text link,
 * is handed to the screen as `outside`, for the screen's own `openInBrowser`.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the host is the screen's own plain block
  selector: 'div[appMenuCard]',
  templateUrl: './menu-card.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuCardComponent {
  readonly screen = input.required<MenuScreen>();
  /** The screen's link policy: false styles the subtitle's text links inactive and drops their taps. */
  readonly linksOpen = input(true);
  readonly outside = output<string>();

  /** The buttons this device shows, in order. */
  readonly entries = computed(() => (Config.IS_IOS ? this.screen().entries.filter((e) => !e.offIos) : this.screen().entries));
  readonly gates = computed<LinkGates>(() => ({ first: this.linksOpen(), second: this.linksOpen() }));

  private readonly links = inject(EditionLinks);

  act(entry: MenuEntry): void {
    const to = entry.to;
    if ('screen' in to) this.links.navigateByUrl(this.links.path(...(to.screen ? [to.screen] : [])));
    else if ('lesson' in to) this.links.openLesson(to.lesson);
    else if ('fullscreen' in to) this.links.openFullscreen(to.fullscreen);
    else this.outside.emit(to.url);
  }
}
