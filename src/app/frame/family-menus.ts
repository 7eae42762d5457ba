import { b, link } from '../lesson-kit/lesson.model';
import { flat, MenuEntry, MenuScreen, outlined, toScreen, toUrl } from './menu.model';

// Screens that several editions show in one form, with their own addresses and titles.

/** The Learn More page: the maker's paid course on the subject, and its course site. */
export function learnMoreScreen(course: {
  /** The course's length and title, in bold: "2 hour Engineering Bearings". */
  readonly boldRun: string;
  readonly buttonLabel: string;
  readonly courseUrl: string;
  readonly siteUrl: string;
}): MenuScreen {
  return {
    title: 'Learn More',
    tone: 'dark',
    subtitle: [
      [
        'If you would like to further your knowledge still deeper, then check out our ',
        b(course.boldRun),
        ' video course. Or simply visit ',
        link(course.siteUrl, course.siteUrl),
        ' to access free engineering video tutorials.',
      ],
    ],
    entries: [flat(course.buttonLabel, toUrl(course.courseUrl), true)],
  };
}

/** The YouTube page: one button to the maker's video channel. */
export function youtubeScreen(channelUrl: string): MenuScreen {
  return {
    title: 'YouTube',
    tone: 'dark',
    subtitle: [['Be sure to subscribe to our YouTube channel if you would like to see more engineering video tutorials!']],
    entries: [flat('YouTube Channel', toUrl(channelUrl), true)],
  };
}

/** The greeting above every home menu's buttons. */
export const WELCOME = {
  title: 'Welcome!',
  tone: 'centered',
  subtitle: [['Click on any of the below buttons to get started!']],
} as const satisfies Partial<MenuScreen>;

/** A home menu of the editions after the valves one: the greeting under a centred title, the maker's logo below. */
export const homeMenu = (entries: readonly MenuEntry[]): MenuScreen => ({ ...WELCOME, centredTitle: true, logo: true, entries });

/** The other-courses page: one button per course of the maker, the edition's own first and filled. */
export function otherCoursesScreen(courses: readonly { readonly title: string; readonly url: string }[]): MenuScreen {
  return {
    title: 'Video Courses',
    subtitle: [
      [
        'Quendal produces engineering video lessons and courses. Click on any of the buttons below to view our ' +
          'video courses (some are FREE).',
      ],
    ],
    entries: courses.map((c, i) => (i === 0 ? flat : outlined)(c.title, toUrl(c.url), true)),
  };
}

/** The three entries that close the topic-index editions' menus: the channel, the other courses, the course site. */
export const closingEntries = (channelUrl: string, siteUrl: string) => ({
  channel: outlined('YouTube Channel', toUrl(channelUrl), true),
  videoCourses: outlined('Video Courses', toScreen('other-courses'), true),
  site: outlined('Quendal.com', toUrl(siteUrl)),
});
