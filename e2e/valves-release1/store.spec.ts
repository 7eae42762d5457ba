import { earlyStoreTests } from '../early';
import { RELEASE } from './release';

earlyStoreTests(RELEASE, '/');
