import { crawl } from '../crawl';
import { earlyPaths } from '../early';
import { RELEASE } from './release';

crawl(earlyPaths(RELEASE));
