import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { inlineNodes } from './inline-nodes';
import { Lesson } from './lesson.model';
import { LessonHost } from './lesson-host';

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
  readonly host = input.required<LessonHost>();

  readonly nodes = inlineNodes;

  linkClass(): string {
    return this.host().displayLinks === false ? 'inactive-link' : 'plain-link';
  }

  /** Opens a lesson in place of the current one. */
  openLesson(id: string): void {
    this.host().navigateToLesson?.(id);
  }

  listItemSpaced(spacing: 'after-first' | 'all' | undefined, index: number): boolean {
    return spacing === 'all' || (spacing === 'after-first' && index > 0);
  }
}
