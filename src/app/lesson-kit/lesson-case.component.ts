import { afterNextRender, ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { warmLessons, whenIdle } from '../frame/catalogue';
import { EditionLinks } from '../services/edition-links.service';
import { ImageBlock, Lesson } from './lesson.model';
import { LinkGates, OPEN_GATES } from './link-gates';

/** An early release's markup around the same lesson content. */
export interface EarlyLessonForm {
  /** The in-page headline above the card; the card then opens with an empty header. */
  readonly headline: string;
  /** Fullscreen buttons are router links from the lesson page's path rather than calls. */
  readonly fullscreenLinks: boolean;
  /** Outside text links are plain links to a new window rather than calls. */
  readonly newWindowLinks: boolean;
  /** A picture's file name as the release ships it. */
  readonly picture: (file: string) => string;
}

/** What a lesson page sets for the lesson it shows. */
export interface LessonSwitches {
  /** Shows a "Fullscreen" button under every video. */
  readonly fsUI: boolean;
  /** The page's link gates. */
  readonly gates: LinkGates;
  /** An early release's form of the lesson; the current form where not given. */
  readonly early?: EarlyLessonForm;
}

export const PLAIN_SWITCHES: LessonSwitches = { fsUI: false, gates: OPEN_GATES };

/** How far to look for the lead picture. */
const LEAD_BLOCKS = 6;

/**
 * Renders one lesson: the card with the lesson's blocks as direct children of its content area. The host
 * element is the plain block that holds the card, so no element of the renderer's own stands between.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the host must be the lesson's own plain block
  selector: 'div[appLessonCase]',
  templateUrl: './lesson-case.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LessonCaseComponent {
  readonly lesson = input.required<Lesson>();
  readonly switches = input<LessonSwitches>(PLAIN_SWITCHES);
  protected readonly links = inject(EditionLinks);

  /**
   * The blocks drawn at once: those up to the first picture (or the first few, where no picture comes early).
   * The rest, and the video frames of all (a frame costs more to make than a page of text), follow as soon as
   * the browser is idle, so that the page shows first.
   */
  private readonly leadCount = computed(() => {
    const blocks = this.lesson().blocks;
    const picture = blocks.findIndex((b) => b.kind === 'image');
    return picture >= 0 && picture < LEAD_BLOCKS ? picture + 1 : Math.min(blocks.length, LEAD_BLOCKS);
  });
  readonly leadBlocks = computed(() => this.lesson().blocks.slice(0, this.leadCount()));
  readonly laterBlocks = computed(() => this.lesson().blocks.slice(this.leadCount()));
  /** Whether the blocks after the lead ones are drawn: from the first idle moment after the page is drawn. */
  readonly showRest = signal(false);

  constructor() {
    afterNextRender(() =>
      whenIdle(() => {
        this.showRest.set(true);
        // The lessons this one leads to load while it is read.
        const lesson = this.lesson();
        const next = lesson.blocks.flatMap((b) => (b.kind === 'index' ? b.buttons.map((button) => button.lesson) : []));
        warmLessons(lesson.forward ? [...next, lesson.forward] : next);
      }, 200),
    );
  }

  /** Where a picture is loaded from. */
  picturePath(file: string): string {
    const early = this.switches().early;
    return 'assets/images/' + (early ? early.picture(file) : file);
  }

  /** Whether a tap on the picture opens its page: it has one, and the link policy lets it through. */
  figureOpens(image: ImageBlock): boolean {
    return !!image.opens && this.switches().gates[image.opens.gate ?? 'first'];
  }

  /** A tap on a linked figure's picture: the page opens it through the figure's gate, as the caption link does. */
  openFigure(image: ImageBlock): void {
    if (image.opens && this.figureOpens(image)) {
      this.links.openOutside(image.opens.url);
    }
  }

  listItemSpaced(spacing: 'after-first' | 'all' | undefined, index: number): boolean {
    return spacing === 'all' || (spacing === 'after-first' && index > 0);
  }
}
