import { ChangeDetectionStrategy } from '@angular/core';

// Every edition screen redraws only when its inputs or signals change.
export const ON_PUSH = { changeDetection: ChangeDetectionStrategy.OnPush } as const;

// The frame's views, as seen from an edition's screen folder (src/app/components/<word>/<screen>/).
export const MENU_VIEW = '../../../frame/menu-page.html';
export const LESSON_VIEW = '../../../frame/lesson-page.html';

// The early releases' views, as seen from an early screen's folder (src/app/components/<screen>/).
export const EARLY_MENU_VIEW = '../../frame/early-menu-page.html';
export const EARLY_LESSON_VIEW = '../../frame/early-lesson-page.html';
