import { closingEntries, homeMenu, otherCoursesScreen } from '../../frame/family-menus';
import { flat, lessonButtons, menuScreens, outlined, toScreen, toUrl } from '../../frame/menu.model';
import { b, NBSP } from '../../lesson-kit/lesson.model';
import { PUMPS_LINKS, PUMPS_OTHER_COURSES } from './pumps.settings';

// The pumps edition's menu screens: the home menu leads to the course page, the topic index and the
// other-courses page; the lessons open from the topic index.

const { channel, videoCourses, site } = closingEntries(PUMPS_LINKS.channel, PUMPS_LINKS.site);

export const PUMPS_MENUS = menuScreens({
  home: homeMenu([
    flat('Centrifugal Pumps Course', toScreen('course'), true),
    flat('Centrifugal Pumps', toScreen('lessons-pumps')),
    channel,
    videoCourses,
    outlined('Free 3D Models', toUrl(PUMPS_LINKS.freeModels)),
    site,
  ]),
  course: {
    title: 'Centrifugal Pumps Course',
    subtitle: [
      ['This ', b('2.5 hour'), ' online video course will teach you everything you need to know about centrifugal pumps!'],
      ['You will learn about centrifugal pump components, design, construction, common problems and how to fix them.', NBSP],
      ["Click the below 'Centrifugal Pumps Course' button to see the full course curriculum.", NBSP],
    ],
    entries: [
      flat('Centrifugal Pumps Course', toUrl(PUMPS_LINKS.fullCourse), true),
      outlined('Other Courses', toScreen('other-courses'), true),
      site,
    ],
  },
  lessonsPumps: {
    title: 'Centrifugal Pumps',
    entries: [
      flat('Centrifugal Pumps Course', toUrl(PUMPS_LINKS.basicCourse), true),
      ...lessonButtons([
        { label: 'Introduction', lesson: 'pump-introduction' },
        { label: 'Centrifugal Pump Components', lesson: 'pump-components' },
        { label: 'Operation', lesson: 'pump-operation' },
        { label: 'Classification by Flow', lesson: 'pump-by-flow' },
        { label: 'Classification by Impeller', lesson: 'pump-by-impeller' },
        { label: 'Classification by Stage', lesson: 'pump-by-stage' },
        { label: 'Classification by Suction Type', lesson: 'pump-by-suction-type' },
        { label: 'Between Bearings or Overhung', lesson: 'pump-between-bearings' },
        { label: 'Pump Curves', lesson: 'pump-pump-curves' },
        { label: 'Cavitation', lesson: 'pump-cavitation' },
        { label: 'Gas Binding', lesson: 'pump-gas-binding' },
        { label: 'Priming', lesson: 'pump-priming' },
      ]),
      channel,
      videoCourses,
      site,
    ],
  },
  otherCourses: otherCoursesScreen(PUMPS_OTHER_COURSES),
});
