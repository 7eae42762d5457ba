import { TRANSFORMERS_LESSONS } from '../../src/app/content/transformers/catalogue';
import { crawl } from '../crawl';

crawl([
  '/transformers',
  '/transformers/course',
  '/transformers/other-courses',
  '/transformers/lessons-transformers',
  ...TRANSFORMERS_LESSONS.ids.map((id) => `/transformers/lessons/${encodeURI(id)}`),
]);
