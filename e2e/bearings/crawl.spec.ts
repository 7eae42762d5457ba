import { BEARINGS_LESSONS } from '../../src/app/content/bearings/catalogue';
import { crawl } from '../crawl';

crawl(['/bearings', '/bearings/course', '/bearings/youtube', ...BEARINGS_LESSONS.ids.map((id) => `/bearings/lessons/${encodeURI(id)}`)]);
