import { Block, DIVIDER, heading, p, strong } from '../../../lesson-kit/lesson.model';
import { articleCredit, pic } from '../blocks';
import { ENGINES_ARTICLES } from '../engines.settings';

export const ENGINE_ROCKERARM: readonly Block[] = [
  heading('Introduction'),
  p(
    'As the ',
    strong('cam lobe'),
    ' lifts one end of the ',
    strong('rocker arm'),
    ', the arm pivots on its shaft and its other end presses down on the ',
    strong('valve stem'),
    ', which opens the valve. Once the lobe has passed, the ',
    strong('valve springs'),
    ' close the valve again.',
  ),
  pic('000013.png', 'Rockerarm'),
  ...articleCredit(ENGINES_ARTICLES.rockerArm),
  DIVIDER,
];
