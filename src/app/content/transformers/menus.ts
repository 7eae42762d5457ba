import { closingEntries, homeMenu, otherCoursesScreen } from '../../frame/family-menus';
import { flat, lessonButtons, menuScreens, outlined, toScreen, toUrl } from '../../frame/menu.model';
import { b, NBSP } from '../../lesson-kit/lesson.model';
import { TRANSFORMERS_LINKS, TRANSFORMERS_OTHER_COURSES } from './transformers.settings';

// The transformers edition's menu screens: the home menu leads to the course page, the topic index and the
// other-courses page; its "Free 3D Models" entry shows only away from iOS.

const { channel, videoCourses, site } = closingEntries(TRANSFORMERS_LINKS.channel, TRANSFORMERS_LINKS.site);

export const TRANSFORMERS_MENUS = menuScreens({
  home: homeMenu([
    flat('Electrical Transformers Course', toScreen('course'), true),
    flat('Electrical Transformers', toScreen('lessons-transformers')),
    channel,
    videoCourses,
    { ...outlined('Free 3D Models', toUrl(TRANSFORMERS_LINKS.freeModels)), offIos: true },
    site,
  ]),
  course: {
    title: 'Electrical Transformers Course',
    subtitle: [
      ['This ', b('2.5 hour'), ' online video course will teach you everything you need to know about electrical transformers!'],
      ['You will learn about electrical transformer components, design, construction, common problems and how to fix them.', NBSP],
      ["Click the below 'Electrical Transformers Course' button to see the full course curriculum.", NBSP],
    ],
    entries: [
      flat('Electrical Transformers Course', toUrl(TRANSFORMERS_LINKS.fullCourse), true),
      outlined('Other Courses', toScreen('other-courses'), true),
      site,
    ],
  },
  lessonsTransformers: {
    title: 'Electrical Transformers',
    entries: [
      flat('Electrical Transformers Course', toUrl(TRANSFORMERS_LINKS.freeCourse), true),
      ...lessonButtons([
        { label: 'Transformer Components & Functions', lesson: 'transformer-components-&-functions' },
        { label: 'Dehydrating Breather', lesson: 'transformer-dehydrating-breather' },
        { label: 'Oil Level Indication', lesson: 'transformer-oil-level-indication' },
        { label: 'Temperature Indication', lesson: 'transformer-temperature-indication' },
        { label: 'Gas Actuated Relay', lesson: 'transformer-gas-actuated-relay' },
        { label: 'Pressure Relief Devices (PRD)', lesson: 'transformer-pressure-relief-devices' },
        { label: 'Sudden Pressure Relay (SPR)', lesson: 'transformer-sudden-pressure-relay' },
        { label: 'Load Tap Changer (LTC)', lesson: 'transformer-load-tap-changer' },
        { label: 'No Load Tap Changer (DETC)', lesson: 'transformer-no-load-tap-changer' },
      ]),
      channel,
      videoCourses,
      site,
    ],
  },
  otherCourses: otherCoursesScreen(TRANSFORMERS_OTHER_COURSES),
});
