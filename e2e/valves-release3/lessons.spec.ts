import { earlyLessonTests } from '../early';
import { RELEASE } from './release';

earlyLessonTests(RELEASE);
