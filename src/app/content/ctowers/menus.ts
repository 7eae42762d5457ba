import { homeMenu, learnMoreScreen, youtubeScreen } from '../../frame/family-menus';
import { flat, lessonButtons, menuScreens, outlined, toLesson, toScreen, toUrl } from '../../frame/menu.model';
import { CTOWERS_COURSE, CTOWERS_LINKS } from './ctowers.settings';

// The cooling towers edition's menu screens: the home menu opens one lesson, three topic indexes and the final
// thoughts. The home menu's course button opens the free course; the Learn More page's, of the same label, the
// paid one.

export const CTOWERS_MENUS = menuScreens({
  home: homeMenu([
    flat('Cooling Towers Course', toUrl(CTOWERS_LINKS.freeCourse), true),
    flat('Why do we need cooling towers?', toLesson('ctower-why-do-we-need-cooling-towers')),
    flat('Cooling Tower Designs', toScreen('lessons-design')),
    flat('Cooling Tower Components', toScreen('lessons-components')),
    flat('Cooling Tower Working Principle', toScreen('lessons-principle')),
    flat('Final Thoughts', toLesson('ctower-final-thoughts')),
    outlined('Learn More', toScreen('course'), true),
    outlined('YouTube', toScreen('youtube'), true),
  ]),
  course: learnMoreScreen({
    boldRun: `${CTOWERS_COURSE.length} ${CTOWERS_COURSE.title}`,
    buttonLabel: 'Cooling Towers Course',
    courseUrl: CTOWERS_LINKS.paidCourse,
    siteUrl: CTOWERS_LINKS.site,
  }),
  youtube: youtubeScreen(CTOWERS_LINKS.channel),
  lessonsDesign: {
    title: 'Designs',
    entries: lessonButtons([
      { label: 'Cooling Tower Designs', lesson: 'ctower-designs' },
      { label: 'Wet or Dry', lesson: 'ctower-wet-or-dry' },
      { label: 'Mechanical Draft', lesson: 'ctower-mechanical-draft' },
      { label: 'Natural Draft', lesson: 'ctower-natural-draft' },
      { label: 'Induced, Forced and Natural Draft', lesson: 'ctower-induced-_-forced-and-natural-draft' },
      { label: 'Counter and Cross Flow', lesson: 'ctower-counter-and-cross-flow' },
      { label: 'Direct and Indirect', lesson: 'ctower-direct-and-indirect' },
    ]),
  },
  lessonsComponents: {
    title: 'Components',
    entries: lessonButtons([
      { label: 'Cooling Tower Components', lesson: 'ctower-components' },
      { label: 'Distribution System', lesson: 'ctower-distribution-system' },
      { label: 'Drain', lesson: 'ctower-drain' },
      { label: 'Drift Eliminator', lesson: 'ctower-drift-eliminator' },
      { label: 'Fan', lesson: 'ctower-fan' },
      { label: 'Fill', lesson: 'ctower-fill' },
      { label: 'Louvres', lesson: 'ctower-louvres' },
      { label: 'Makeup Valve', lesson: 'ctower-makeup-valve' },
      { label: 'Overflow', lesson: 'ctower-overflow' },
    ]),
  },
  lessonsPrinciple: {
    title: 'Working Principle',
    entries: lessonButtons([
      { label: 'Cooling Tower Working Principle', lesson: 'ctower-working-principle' },
      { label: 'Evaporative Cooling', lesson: 'ctower-evaporative-cooling' },
      { label: 'Counter Flow Cooling Towers', lesson: 'ctower-counter-flow-cooling-towers' },
      { label: 'Cross Flow Cooling Towers', lesson: 'ctower-cross-flow-cooling-towers' },
      { label: 'Stack Effect', lesson: 'ctower-stack-effect' },
      { label: 'Natural Draft Cooling Towers', lesson: 'ctower-natural-draft-cooling-towers' },
    ]),
  },
});
