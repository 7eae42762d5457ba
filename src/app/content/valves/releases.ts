import type { EarlyRelease, EarlyScreenForm } from '../../frame/early-release.model';
import { PLAIN_RULE, titleFromId } from '../../lesson-kit/title-rules';

// The three early releases of the valves edition, oldest first: the same screens, lessons and quiz in the
// forms each release had.

/** Pictures whose names kept their hyphens when the other names had blanks. */
const KEPT_NAMES = new Set(['Ball-Disc.jpg', 'Composition-Disc.jpg', 'Plug-Disc.jpg', 'Double-Acting-Single-Ended-Hydraulic-Cylinder.jpg']);

/** A picture's name in the first release: a blank for every hyphen, but for the few names that kept theirs. */
export function blankedPictureName(file: string): string {
  return KEPT_NAMES.has(file) ? file : file.replaceAll('-', ' ');
}

/** Headlines that differ from the title that the lesson id gives. */
const HEADLINES: ReadonlyMap<string, string> = new Map([['valve-safety', 'Safety & Relief']]);

/** A lesson's in-page headline: its title from the id, or its own where it has one. */
export function earlyHeadline(id: string): string {
  return HEADLINES.get(id) ?? titleFromId(id, PLAIN_RULE);
}

const WITH_CONTENT: EarlyScreenForm = { content: true };
const WITHOUT_CONTENT: EarlyScreenForm = { content: false };

export const RELEASE_1: EarlyRelease = {
  release: 1,
  links: { inApp: 'root', outside: 'new-window', videos: 'dialog' },
  screens: {
    // The release has no home menu and no fullscreen page.
    home: WITH_CONTENT,
    course: { content: false, header: { place: 'title', texts: 'first-bare' } },
    otherCourses: { content: false, header: { place: 'title', texts: 'plain' } },
    lessonsValves: WITHOUT_CONTENT,
    lessonsActuators: { content: false, header: { place: 'title', texts: 'first-bare' } },
    tests: WITH_CONTENT,
    lessons: WITHOUT_CONTENT,
    fullscreen: WITHOUT_CONTENT,
  },
  fullscreenButtons: 'none',
  headline: earlyHeadline,
  picture: blankedPictureName,
  container: { start: 'starter', home: '/', homeLink: 'default', hideOnFullscreen: false, reloadOnUpdate: true },
};

export const RELEASE_2: EarlyRelease = {
  release: 2,
  links: { inApp: 'relative', outside: 'new-window', videos: 'fullscreen' },
  screens: {
    home: { content: true, header: { place: 'subtitle', texts: 'plain-title' } },
    course: { content: false, header: { place: 'header', texts: 'first-bare' } },
    otherCourses: { content: true, header: { place: 'header', texts: 'plain' } },
    lessonsValves: WITH_CONTENT,
    lessonsActuators: { content: true, header: { place: 'header', texts: 'first-bare' } },
    tests: WITH_CONTENT,
    lessons: WITH_CONTENT,
    fullscreen: WITHOUT_CONTENT,
  },
  fullscreenButtons: 'not-ios',
  headline: earlyHeadline,
  picture: (file) => file,
  container: { start: 'outlet', home: '/valves', homeLink: 'primary', hideOnFullscreen: false, reloadOnUpdate: false },
};

export const RELEASE_3: EarlyRelease = {
  ...RELEASE_2,
  release: 3,
  links: { ...RELEASE_2.links, outside: 'browser' },
  screens: { ...RELEASE_2.screens, course: { content: false, header: { place: 'header-block', texts: 'first-bare' } } },
  fullscreenButtons: 'switch',
  container: { ...RELEASE_2.container, hideOnFullscreen: true },
};

/** The early releases by number. */
export const EARLY_RELEASES = { 1: RELEASE_1, 2: RELEASE_2, 3: RELEASE_3 } as const;
