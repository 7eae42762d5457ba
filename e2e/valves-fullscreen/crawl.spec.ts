import { VALVES_LESSONS } from '../../src/app/content/valves/catalogue';
import { crawl } from '../crawl';

// The lessons again, with their Fullscreen buttons to tap.
crawl(VALVES_LESSONS.ids.map((id) => `/valves/lessons/${id}`));
