import { earlyQuizTests, earlyScreenTests } from '../early-screens';
import { QUIZ_PICTURES } from '../early';
import { RELEASE } from './release';

earlyScreenTests(RELEASE);
earlyQuizTests(RELEASE, QUIZ_PICTURES);
