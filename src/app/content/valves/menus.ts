import { youtube } from '../../lesson-kit/embed';
import { b } from '../../lesson-kit/lesson.model';
import { closingEntries, otherCoursesScreen, WELCOME } from '../../frame/family-menus';
import { flat, lessonButtons, menuScreens, outlined, toFullscreen, toScreen, toUrl } from '../../frame/menu.model';
import { VALVES_LINKS, VALVES_OTHER_COURSES, VALVES_VIDEOS } from './valves.settings';

// The valves edition's menu screens.

const { channel, videoCourses, site } = closingEntries(VALVES_LINKS.videoChannel, VALVES_LINKS.courseSite);
const course = flat('Valve Course', toUrl(VALVES_LINKS.valvesCourse), true);

export const VALVES_MENUS = menuScreens({
  home: {
    ...WELCOME,
    entries: [
      flat('Valve Course', toScreen('course'), true),
      flat('Actuators', toScreen('lessons-actuators')),
      flat('Valves', toScreen('lessons-valves')),
      flat('Quiz', toScreen('tests')),
      channel,
      videoCourses,
      outlined('Free 3D Models', toUrl(VALVES_LINKS.freeModels)),
      site,
    ],
  },
  course: {
    title: 'Valve Course',
    subtitle: [
      ['This ', b('4.5 hour'), ' online video course will teach you everything you need to know about valves!'],
      [
        'You will learn about valve components, designs and applications. You will also learn about the ball, ' +
          'butterfly, check, diaphragm, gate, globe, plug, safety, relief and needle valves.',
      ],
      ['Click the below ‘Valve Course’ button to see the full course curriculum.'],
    ],
    entries: [course, outlined('Other Courses', toScreen('other-courses'), true), site],
  },
  otherCourses: otherCoursesScreen(VALVES_OTHER_COURSES),
  lessonsValves: {
    title: 'Valves',
    entries: [
      course,
      flat('Valve Summary', toFullscreen(youtube(VALVES_VIDEOS.summary, 'youtube.com')), true),
      flat('Valve Components', toFullscreen(youtube(VALVES_VIDEOS.components, 'youtube.com')), true),
      ...lessonButtons([
        { label: 'Ball', lesson: 'valve-ball' },
        { label: 'Butterfly', lesson: 'valve-butterfly' },
        { label: 'Check/Non-return', lesson: 'valve-check' },
        { label: 'Diaphragm', lesson: 'valve-diaphragm' },
        { label: 'Gate', lesson: 'valve-gate' },
        { label: 'Globe', lesson: 'valve-globe' },
        { label: 'Needle', lesson: 'valve-needle' },
        { label: 'Pinch', lesson: 'valve-pinch' },
        { label: 'Plug', lesson: 'valve-plug' },
        { label: 'Safety & Relief', lesson: 'valve-safety' },
      ]),
      channel,
      videoCourses,
      site,
    ],
  },
  lessonsActuators: {
    title: 'Actuators',
    subtitle: [
      ['A valve actuator is used to change the position of a valve. Actuators can be electric, hydraulic, manual or pneumatic.'],
    ],
    entries: lessonButtons([
      { label: 'Electric', lesson: 'actuator-electric' },
      { label: 'Hydraulic', lesson: 'actuator-hydraulic' },
      { label: 'Manual', lesson: 'actuator-manual' },
      { label: 'Pneumatic', lesson: 'actuator-pneumatic' },
    ]),
  },
  tests: {
    title: 'Quiz',
    tone: 'dark center',
    subtitle: [['Test your knowledge using this valve quiz feature.']],
    entries: [flat('Begin Valve Quiz', toScreen('quiz/quiz01'))],
  },
});
