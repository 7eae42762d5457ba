import { CTOWERS_LESSONS } from '../../src/app/content/ctowers/catalogue';
import { crawl } from '../crawl';

crawl(['/ctowers', '/ctowers/course', '/ctowers/youtube', '/ctowers/lessons-design', '/ctowers/lessons-components', '/ctowers/lessons-principle', ...CTOWERS_LESSONS.ids.map((id) => `/ctowers/lessons/${encodeURI(id)}`)]);
