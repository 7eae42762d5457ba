import { PUMPS_LESSONS } from '../../src/app/content/pumps/catalogue';
import { crawl } from '../crawl';

crawl(['/pumps', '/pumps/course', '/pumps/other-courses', '/pumps/lessons-pumps', ...PUMPS_LESSONS.ids.map((id) => `/pumps/lessons/${id}`)]);
