import { Inline } from '../lesson-kit/lesson.model';

// The data of a menu screen: the home menus, course and Learn More pages, topic indexes, other-courses and
// YouTube pages, and the quiz launcher are all one card of subtitle paragraphs above one box of buttons.

/** Where a button leads. */
export type MenuTarget =
  /** A screen of the edition, by its path below the edition word ("course"; "" for the home menu). */
  | { readonly screen: string }
  /** A lesson of the edition, by its id. */
  | { readonly lesson: string }
  /** A video on the fullscreen page, by its embed address. */
  | { readonly fullscreen: string }
  /** An outside page, opened in the system browser through the screen's `openInBrowser`. */
  | { readonly url: string };

export interface MenuEntry {
  readonly label: string;
  /** A filled (flat) or an outlined (stroked) button. */
  readonly look: 'flat' | 'outlined';
  /** The icon before the label, by name. */
  readonly icon?: string;
  readonly to: MenuTarget;
  /** Shown only away from iOS. */
  readonly offIos?: boolean;
}

export interface MenuScreen {
  readonly title: string;
  /** Centres the header's title. */
  readonly centredTitle?: boolean;
  /** Classes that the subtitle paragraphs carry beside `plain-title`. */
  readonly tone?: 'centered' | 'dark' | 'dark center';
  /** Paragraphs of the card's subtitle; the card has no header when there are none. */
  readonly subtitle?: readonly (readonly Inline[])[];
  readonly entries: readonly MenuEntry[];
  /** The maker's logo under the buttons. */
  readonly logo?: boolean;
}

/**
 * Where an early screen's card holds its header texts: the subtitle, the title, the bare header, or one plain
 * block in the header; and their form: paragraphs of `plain-title` and the screen's tone, of `plain-title` alone,
 * plain paragraphs, or the first paragraph as bare text before plain paragraphs.
 */
export interface CardHeaderForm {
  readonly place: 'subtitle' | 'title' | 'header' | 'header-block';
  readonly texts: 'toned' | 'plain-title' | 'plain' | 'first-bare';
}

/** How an early screen's buttons lead on: as links rather than calls of the screen's link methods. */
export interface CardLinkForm {
  /** Put before the path of an in-app link: "/" from the app root, or "" and "../" from the screen's own path. */
  readonly base: string;
  /** Outside pages: plain links to a new window, or handed to the screen (`outside`) for its `openInBrowser`. */
  readonly outside: 'new-window' | 'browser';
  /** Videos: handed to the screen (`video`) for its video dialog, or a link to the fullscreen page. */
  readonly videos: 'dialog' | 'fullscreen';
}

// Builders, so that menus read as the lists they are.

export const VIDEO_LIBRARY = 'video_library';

export const toScreen = (screen: string): MenuTarget => ({ screen });
export const toLesson = (lesson: string): MenuTarget => ({ lesson });
export const toUrl = (url: string): MenuTarget => ({ url });
export const toFullscreen = (fullscreen: string): MenuTarget => ({ fullscreen });

/** A filled button, with the video-library icon when `icon` is true. */
export const flat = (label: string, to: MenuTarget, icon = false): MenuEntry =>
  icon ? { label, look: 'flat', icon: VIDEO_LIBRARY, to } : { label, look: 'flat', to };
/** An outlined button, with the video-library icon when `icon` is true. */
export const outlined = (label: string, to: MenuTarget, icon = false): MenuEntry =>
  icon ? { label, look: 'outlined', icon: VIDEO_LIBRARY, to } : { label, look: 'outlined', to };
/** Flat buttons that open lessons: label and lesson id. */
export const lessonButtons = (buttons: readonly { readonly label: string; readonly lesson: string }[]): MenuEntry[] =>
  buttons.map(({ label, lesson }) => flat(label, toLesson(lesson)));

/** An edition's menu screens by name, each seen as a plain menu screen. */
export const menuScreens = <K extends string>(screens: Record<K, MenuScreen>): Readonly<Record<K, MenuScreen>> => screens;
