import { Directive, inject, signal, Type } from '@angular/core';
import { ActivatedRoute, Route } from '@angular/router';
import { Config, rateLink } from '../config';
import { LessonSwitches } from '../lesson-kit/lesson-case.component';
import { Lesson } from '../lesson-kit/lesson.model';
import { OPEN_GATES } from '../lesson-kit/link-gates';
import { PLAIN_RULE, TitleRule, titleFromId } from '../lesson-kit/title-rules';
import { Catalogue, packageCatalogue } from './catalogue';
import { ScreenLinks } from './screen-links';

/**
 * The route of an edition's lesson page, `lessons/:id`, with the catalogue its page shows lessons of. The page
 * shows at once; its lesson follows as soon as its data has loaded.
 */
export function lessonRoute(component: Type<LessonPage>, catalogue: Catalogue): Route {
  packageCatalogue(catalogue);
  return { path: 'lessons/:id', component, data: { catalogue } };
}

/**
 * What every edition's lesson page does: it takes the lesson id from its path once, when it is created, shows
 * the lesson of exactly that id (none for any other) and makes its title from the id by the edition's rule.
 */
@Directive()
export abstract class LessonPage extends ScreenLinks {
  private readonly route = inject(ActivatedRoute).snapshot;
  readonly id: string | null = this.route.paramMap.get('id');
  /** The lesson of the id, once its data has loaded; it stays empty for an id that names no lesson. */
  readonly lesson = signal<Lesson | undefined>(undefined);

  readonly titleRule: TitleRule = PLAIN_RULE;

  private shownWith?: LessonSwitches;

  /** What the shown lesson is given, fixed when the page is first drawn. */
  get switches(): LessonSwitches {
    return (this.shownWith ??= this.lessonSwitches());
  }

  /** Fullscreen buttons and link gates for the shown lesson. */
  protected lessonSwitches(): LessonSwitches {
    return { fsUI: false, gates: OPEN_GATES };
  }

  constructor() {
    super();
    const catalogue: Catalogue | undefined = this.route.data['catalogue'];
    const id = this.id ?? '';
    // A lesson loaded before (opened or warmed) is drawn with the page; any other when its data comes. A lesson
    // that cannot load leaves the page as for an id that names none.
    this.lesson.set(catalogue?.ready(id));
    catalogue?.load(id)?.then((lesson) => this.lesson.set(lesson), () => undefined);
  }

  get title(): string {
    return this.id ? this.idToName(this.id) : 'Lesson';
  }

  idToName(id: string): string {
    return titleFromId(id, this.titleRule);
  }
}

/** A lesson page whose lessons show a "Fullscreen" button under every video when the build says so. */
@Directive()
export abstract class FullscreenLessonPage extends LessonPage {
  readonly fsUI: boolean = Config.FULLSCREEN_UI;

  protected override lessonSwitches(): LessonSwitches {
    return { fsUI: this.fsUI, gates: OPEN_GATES };
  }
}

/** A lesson page with a link policy: while `displayLinks` is false every outside text link is inert and inactive. */
@Directive()
export abstract class GatedLessonPage extends LessonPage {
  readonly displayLinks: boolean = true;

  protected override lessonSwitches(): LessonSwitches {
    return { fsUI: false, gates: { first: this.displayLinks, second: this.displayLinks } };
  }

  override openInBrowser(url: string | null | undefined): void {
    if (this.displayLinks) {
      super.openInBrowser(url);
    }
  }
}

/**
 * The lesson page of the lesson-menu editions: its link policy, and the platform's store rating page
 * (`rateLink`) that the final-thoughts lesson asks for.
 */
@Directive()
export abstract class LessonMenuLessonPage extends GatedLessonPage {
  readonly rateLink: string = rateLink();
}
