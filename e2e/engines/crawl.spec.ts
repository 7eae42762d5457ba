import { ENGINES_ORDER } from '../../src/app/content/engines/catalogue';
import { crawl } from '../crawl';

crawl(['/engines', '/engines/course', '/engines/youtube', ...ENGINES_ORDER.map((id) => `/engines/lessons/${id}`)]);
