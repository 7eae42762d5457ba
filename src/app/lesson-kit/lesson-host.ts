/** What a lesson page gives the lesson it shows: its switches and the link methods its taps call. */
export interface LessonHost {
  /** Shows a Fullscreen button under every video. */
  readonly fsUI: boolean;
  /** First route command of the fullscreen page, such as "valves/fullscreen". */
  readonly fullscreenPath: string;
  /** Path of the lesson route, such as "engines/lessons", for the index buttons. */
  readonly lessonsPath?: string;
  /** The link policy: false styles every text link inactive. Links are active when it is not given. */
  readonly displayLinks?: boolean;
  navigate(commands: string[]): void;
  navigateByUrl(url: string): void;
  openInBrowser(url: string): void;
  /** Opens a lesson in place of the current one. */
  navigateToLesson?(id: string): void;
}
