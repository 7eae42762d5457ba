import { HSTATIONS_LESSONS } from '../../src/app/content/hstations/catalogue';
import { crawl } from '../crawl';

crawl(['/hstations', '/hstations/course', '/hstations/youtube', ...HSTATIONS_LESSONS.ids.map((id) => `/hstations/lessons/${encodeURI(id)}`)]);
