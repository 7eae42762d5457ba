import { crawl } from '../crawl';
import { earlyPaths } from '../early';
import { RELEASE } from './release';

// The container's back button steps back through the history, so each screen is loaded after the home menu.
crawl(earlyPaths(RELEASE), { after: '/valves' });
