import { homeMenu, learnMoreScreen, youtubeScreen } from '../../frame/family-menus';
import { flat, menuScreens, outlined, toLesson, toUrl } from '../../frame/menu.model';
import { ENGINES_LINKS, ENGINES_TITLES } from './engines.settings';

// The engines edition's menu screens: the home menu leads straight to lessons; the Learn More and YouTube pages
// open only by their paths.

const lesson = (label: string, id: string) => flat(label, toLesson(id));
const promotion = (label: string, id: string) => outlined(label, toLesson(id), true);

export const ENGINES_MENUS = menuScreens({
  home: homeMenu([
    lesson('Introduction', 'engine-introduction'),
    lesson('Engine Components', 'engine-engine-components'),
    lesson('How it Works!', 'engine-how-it-works'),
    lesson('Two Stroke Engines', 'engine-two-stroke-engines'),
    lesson('Four Stroke Engines', 'engine-four-stroke-engines'),
    lesson('FREE Interactive 3D Models', 'engine-free-interactive-3d-models'),
    lesson('Engine Glossary', 'engine-engine-glossary'),
    promotion('Quendal Courses', 'engine-Quendal-courses'),
    promotion('Student Discount', 'engine-student-discount'),
    promotion('Diesel Engines Course', 'engine-diesel-engines-course'),
    outlined('YouTube Channel', toUrl(ENGINES_LINKS.channel), true),
  ]),
  course: learnMoreScreen({
    boldRun: `2 hour ${ENGINES_TITLES.bearingsCourse}`,
    buttonLabel: `${ENGINES_TITLES.bearingsCourse} Course`,
    courseUrl: ENGINES_LINKS.bearingsCourse,
    siteUrl: ENGINES_LINKS.shop,
  }),
  youtube: youtubeScreen(ENGINES_LINKS.channel),
});
