import { afterNextRender, ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { Config } from '../config';
import { inlineNodes } from '../lesson-kit/inline-nodes';
import { Inline } from '../lesson-kit/lesson.model';
import { LinkGates } from '../lesson-kit/link-gates';
import { EditionLinks } from '../services/edition-links.service';
import { warmLessons } from './catalogue';
import { CardHeaderForm, CardLinkForm, MenuEntry, MenuScreen } from './menu.model';

/** The current screens' header: the subtitle's paragraphs in `plain-title` and the screen's tone. */
const CURRENT_HEADER: CardHeaderForm = { place: 'subtitle', texts: 'toned' };

/** A video that a button asks the screen to show in its video dialog. */
export interface VideoRequest {
  readonly name: string;
  readonly src: string;
}

/**
 * The card of a menu screen: the subtitle paragraphs above the box of buttons, and the logo where the screen
 * has one. Buttons inside the app lead where their target says; an outside page, from a button or a text link,
 * is handed to the screen as `outside`, for the screen's own `openInBrowser`. The early releases' screens give
 * the card their forms: where the header texts stand, and buttons that are links.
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
  /** An early screen's header form; the current subtitle where not given. */
  readonly header = input<CardHeaderForm>();
  readonly headerForm = computed<CardHeaderForm>(() => this.header() ?? CURRENT_HEADER);
  /** An early screen's link form; calls of the links service where not given. */
  readonly linkForm = input<CardLinkForm>();
  readonly video = output<VideoRequest>();

  constructor() {
    // The lessons this screen leads to load while the screen waits for a tap.
    afterNextRender(() => warmLessons(this.entries().flatMap((e) => ('lesson' in e.to ? [e.to.lesson] : []))));
  }

  /** The buttons this device shows, in order. */
  readonly entries = computed(() => (Config.IS_IOS ? this.screen().entries.filter((e) => !e.offIos) : this.screen().entries));
  readonly gates = computed<LinkGates>(() => ({ first: this.linksOpen(), second: this.linksOpen() }));

  private readonly links = inject(EditionLinks);
  private readonly commandsOf = new WeakMap<MenuEntry, string[]>();

  /** How an entry is drawn: a button that calls, an in-app link, or a plain link to a new window. */
  kind(entry: MenuEntry): 'call' | 'route' | 'new-window' {
    const form = this.linkForm();
    const to = entry.to;
    if (!form) return 'call';
    if ('url' in to) return form.outside === 'new-window' ? 'new-window' : 'call';
    if ('fullscreen' in to) return form.videos === 'fullscreen' ? 'route' : 'call';
    return 'route';
  }

  /** The route commands of an in-app link, from the link form's base; made once per entry. */
  commands(entry: MenuEntry): string[] {
    let commands = this.commandsOf.get(entry);
    if (!commands) {
      const base = this.linkForm()?.base ?? '/';
      const to = entry.to;
      if ('screen' in to) commands = [base + to.screen];
      else if ('lesson' in to) commands = [base + 'lessons', to.lesson];
      else if ('fullscreen' in to) commands = [base + 'fullscreen', to.fullscreen];
      else commands = [];
      this.commandsOf.set(entry, commands);
    }
    return commands;
  }

  url(entry: MenuEntry): string {
    return 'url' in entry.to ? entry.to.url : '';
  }

  appearance(entry: MenuEntry): 'filled' | 'outlined' {
    return entry.look === 'flat' ? 'filled' : 'outlined';
  }

  /** Inline runs as the bare nodes of a header text. */
  nodes(runs: readonly Inline[]) {
    return inlineNodes(runs);
  }

  act(entry: MenuEntry): void {
    const to = entry.to;
    if ('screen' in to) this.links.navigateByUrl(this.links.path(...(to.screen ? [to.screen] : [])));
    else if ('lesson' in to) this.links.openLesson(to.lesson);
    else if ('fullscreen' in to) {
      if (this.linkForm()?.videos === 'dialog') this.video.emit({ name: entry.label, src: to.fullscreen });
      else this.links.openFullscreen(to.fullscreen);
    } else this.outside.emit(to.url);
  }
}
