import { earlyStoreTests, earlyTestModeTests } from '../early';
import { RELEASE } from './release';

earlyStoreTests(RELEASE, '/valves');
earlyTestModeTests('/valves', { path: '/valves/course', link: 'Other Courses' });
