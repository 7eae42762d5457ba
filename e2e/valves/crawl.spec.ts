import { VALVES_LESSONS } from '../../src/app/content/valves/catalogue';
import { crawl } from '../crawl';

crawl([
  '/valves',
  '/valves/course',
  '/valves/other-courses',
  '/valves/lessons-valves',
  '/valves/lessons-actuators',
  '/valves/tests',
  '/valves/quiz/quiz01',
  ...VALVES_LESSONS.ids.map((id) => `/valves/lessons/${id}`),
]);
