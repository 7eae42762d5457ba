import { Type } from '@angular/core';
import { Route, Routes } from '@angular/router';
import { Catalogue } from '../frame/catalogue';
import { LessonPage, lessonRoute } from '../frame/lesson-page';

// Routes that every edition module shares. Each loads its module the first time it is opened, so that the
// edition's own chunk holds only what its home menu and lessons need.

/** The fullscreen video page, under `fullscreen/:id` of every edition. */
export const FULLSCREEN_ROUTE: Route = {
  path: 'fullscreen/:id',
  loadChildren: () => import('./fullscreen.module').then((m) => m.FullscreenModule),
};

/** The screens of a lesson-menu edition. */
export interface LessonMenuScreens {
  readonly home: Type<unknown>;
  readonly course: Type<unknown>;
  readonly youtube: Type<unknown>;
  readonly lessons: Type<LessonPage>;
}

/**
 * The child routes of a lesson-menu edition, in order: the home menu, the Learn More and YouTube pages, the
 * edition's own screens (topic indexes), the lesson page and the fullscreen page.
 */
export function lessonMenuRoutes(screens: LessonMenuScreens, catalogue: Catalogue, own: Routes = []): Routes {
  return [
    { path: '', component: screens.home },
    { path: 'course', component: screens.course },
    { path: 'youtube', component: screens.youtube },
    ...own,
    lessonRoute(screens.lessons, catalogue),
    FULLSCREEN_ROUTE,
  ];
}

/** The screens of a topic-index edition. */
export interface TopicIndexScreens {
  readonly home: Type<unknown>;
  readonly course: Type<unknown>;
  readonly otherCourses: Type<unknown>;
  /** The topic index, under its route word (`lessons-pumps`). */
  readonly index: readonly [path: string, component: Type<unknown>];
  readonly lessons: Type<LessonPage>;
}

/** The child routes of a topic-index edition, in order. */
export function topicIndexRoutes(screens: TopicIndexScreens, catalogue: Catalogue): Routes {
  return [
    { path: '', component: screens.home },
    { path: 'course', component: screens.course },
    { path: 'other-courses', component: screens.otherCourses },
    { path: screens.index[0], component: screens.index[1] },
    lessonRoute(screens.lessons, catalogue),
    FULLSCREEN_ROUTE,
  ];
}

/** The screens of the valves edition, in its current form or an early one. */
export interface ValvesScreens {
  readonly course: Type<unknown>;
  readonly otherCourses: Type<unknown>;
  readonly lessonsValves: Type<unknown>;
  readonly lessonsActuators: Type<unknown>;
  readonly lessons: Type<LessonPage>;
  readonly tests: Type<unknown>;
}

/**
 * The routes of the valves edition's screens after its start screen, in order: the course and other-courses
 * pages, the two topic indexes, the lesson page, the tests launcher and the quiz, whose module (with its forms
 * and radio controls) comes in a chunk of its own when first opened.
 */
export function valvesScreenRoutes(screens: ValvesScreens, catalogue: Catalogue, quiz: NonNullable<Route['loadChildren']>): Routes {
  return [
    { path: 'course', component: screens.course },
    { path: 'other-courses', component: screens.otherCourses },
    { path: 'lessons-valves', component: screens.lessonsValves },
    { path: 'lessons-actuators', component: screens.lessonsActuators },
    lessonRoute(screens.lessons, catalogue),
    { path: 'tests', component: screens.tests },
    { path: 'quiz/:id', loadChildren: quiz },
  ];
}
