import { Directive, HostBinding, inject } from '@angular/core';
import { Config } from '../config';
import { EarlyLessonForm, LessonSwitches } from '../lesson-kit/lesson-case.component';
import { OPEN_GATES } from '../lesson-kit/link-gates';
import { VideoDialog } from '../services/video-dialog.service';
import { EARLY_RELEASE, EarlyRelease, EarlyScreenForm } from './early';
import { LessonPage } from './lesson-page';
import { CardLinkForm, MenuScreen } from './menu.model';
import { OutsideLinks } from './screen-links';

// The screens of the early releases: the current screens' data in the release's form. Each names its data
// (`screen`) and its form, which the early menu view draws: an in-page headline above the menu card.

/** The packaged early release; only an early release's build holds these screens. */
function earlyRelease(): EarlyRelease {
  const release = inject(EARLY_RELEASE);
  if (!release) {
    throw new Error('an early screen in a build of no early release');
  }
  return release;
}

/** What an early screen without a content area does: it scrolls by itself. */
@Directive()
export abstract class EarlyPage extends OutsideLinks {
  protected readonly release = earlyRelease();
  abstract readonly form: EarlyScreenForm;

  @HostBinding('class.plain-page')
  get plainPage(): boolean {
    return !this.form.content;
  }
}

/** A menu screen of an early release. */
@Directive()
export abstract class EarlyMenuPage extends EarlyPage {
  abstract readonly screen: MenuScreen;
  /** Whether the screen is the home menu, from whose path relative links start one level higher. */
  protected readonly atHome: boolean = false;

  private readonly videos = inject(VideoDialog);
  private cardLinks?: CardLinkForm;

  /** How the screen's buttons lead on: made once, when first drawn. */
  get linkForm(): CardLinkForm {
    if (!this.cardLinks) {
      const { inApp, outside, videos } = this.release.links;
      this.cardLinks = { base: inApp === 'root' ? '/' : this.atHome ? '' : '../', outside, videos };
    }
    return this.cardLinks;
  }

  /** Shows a video of the screen in the video dialog, over the screen. */
  openVideo(name: string, src: string): void {
    this.videos.open({ name, src });
  }
}

/** The lesson page of an early release: no title of its own; the lesson shows in the release's form. */
@Directive()
export abstract class EarlyLessonPage extends LessonPage {
  protected readonly release = earlyRelease();
  readonly form: EarlyScreenForm = this.release.screens.lessons;
  readonly fsUI: boolean = fullscreenButtons(this.release);

  @HostBinding('class.plain-page')
  get plainPage(): boolean {
    return !this.form.content;
  }

  protected override lessonSwitches(): LessonSwitches {
    const early: EarlyLessonForm = {
      headline: this.release.headline(this.id ?? ''),
      fullscreenLinks: true,
      newWindowLinks: this.release.links.outside === 'new-window',
      picture: this.release.picture,
    };
    return { fsUI: this.fsUI, gates: OPEN_GATES, early };
  }
}

/** Whether a release's lessons show their Fullscreen buttons on this device. */
export function fullscreenButtons(release: EarlyRelease): boolean {
  switch (release.fullscreenButtons) {
    case 'none':
      return false;
    case 'not-ios':
      return !Config.IS_IOS;
    case 'switch':
      return Config.FULLSCREEN_UI;
  }
}
