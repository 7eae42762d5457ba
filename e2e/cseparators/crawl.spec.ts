import { CSEPARATORS_LESSONS } from '../../src/app/content/cseparators/catalogue';
import { crawl } from '../crawl';

crawl(['/cseparators', '/cseparators/course', '/cseparators/youtube', ...CSEPARATORS_LESSONS.ids.map((id) => `/cseparators/lessons/${encodeURI(id)}`)]);
