import { Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ScreenLinks } from '../shared/screen-links';
import { LessonHost } from './lesson-host';
import { Lesson } from './lesson.model';
import { TitleRule, titleFromId } from './title-rules';

/**
 * What every edition's lesson page does: it takes the lesson id from its path once, when it is created, shows
 * the lesson of exactly that id (none for any other) and makes its title from the id by the edition's rule.
 * Every edition's page shows it with the one view in lesson-page.html.
 */
@Directive()
export abstract class LessonPage extends ScreenLinks implements LessonHost {
  readonly id: string | null = inject(ActivatedRoute).snapshot.paramMap.get('id');
  abstract readonly fsUI: boolean;
  abstract readonly fullscreenPath: string;
  readonly lesson: Lesson | undefined;

  protected constructor(lessons: ReadonlyMap<string, Lesson>, private readonly titleRule: TitleRule = {}) {
    super();
    this.lesson = this.id === null ? undefined : lessons.get(this.id);
  }

  idToName(id: string): string {
    return titleFromId(id, this.titleRule);
  }
}
