import type { CardHeaderForm } from './menu.model';

// The early releases of the valves edition: the same screens and lessons in older forms. A build of an early
// release names its form in the edition identity; nothing switches between forms while the app runs.

/** An early screen's frame: whether a content area holds headline and card, and where the card's header texts stand. */
export interface EarlyScreenForm {
  /** Without one, headline and card stand straight on the screen (which then scrolls by itself). */
  readonly content: boolean;
  /** The card's header texts; the current form's subtitle where not given. */
  readonly header?: CardHeaderForm;
}

/** The container page above the screens. */
export interface ContainerForm {
  /** The start page (a blank starter page, the first ball video, the toolbar below) or the toolbar above an outlet. */
  readonly start: 'starter' | 'outlet';
  /** The address at which the back button is absent. */
  readonly home: string;
  /** The home link's colour: the theme's primary or the kit's default. */
  readonly homeLink: 'primary' | 'default';
  /** Hides the toolbar (id `main-toolbar`) while the address being navigated to holds "fullscreen". */
  readonly hideOnFullscreen: boolean;
  /** Reloads the page once a newer version of the app's files is ready. */
  readonly reloadOnUpdate: boolean;
}

export interface EarlyRelease {
  readonly release: 1 | 2 | 3;
  readonly links: {
    /** In-app links: absolute from the app root (whose routes carry no edition word), or relative to the screen's path. */
    readonly inApp: 'root' | 'relative';
    /** Outside pages: plain links to a new window, or the screen's `openInBrowser`. */
    readonly outside: 'new-window' | 'browser';
    /** The valves index's two videos: the video dialog, or the fullscreen page. */
    readonly videos: 'dialog' | 'fullscreen';
  };
  readonly screens: {
    readonly home: EarlyScreenForm;
    readonly course: EarlyScreenForm;
    readonly otherCourses: EarlyScreenForm;
    readonly lessonsValves: EarlyScreenForm;
    readonly lessonsActuators: EarlyScreenForm;
    readonly tests: EarlyScreenForm;
    readonly lessons: EarlyScreenForm;
    /** The fullscreen video page. */
    readonly fullscreen: EarlyScreenForm;
  };
  /** Which devices show the lessons' Fullscreen buttons: none, every device but iOS ones, or as the build's switch says. */
  readonly fullscreenButtons: 'none' | 'not-ios' | 'switch';
  /** The in-page headline of a lesson, by its id. */
  readonly headline: (id: string) => string;
  /** A picture's file name as the release ships it. */
  readonly picture: (file: string) => string;
  readonly container: ContainerForm;
}
