import { Block, DIVIDER, heading, p, strong } from '../../../lesson-kit/lesson.model';
import { articleCredit, pic } from '../blocks';
import { ENGINES_ARTICLES } from '../engines.settings';

export const ENGINE_ROCKERARM: readonly Block[] = [
  heading('Introduction'),
  p(
    'As the pushrod (in some overhead-cam engines, the cam) lifts one end of the ',
    strong('rocker arm'),
    ', the arm pivots on its shaft and its other end presses the valve stem, opening the valve. Once the lobe ',
    'has passed, the valve springs close it again.',
  ),
  pic('000013.png', 'Rockerarm'),
  ...articleCredit(ENGINES_ARTICLES.rockerArm),
  DIVIDER,
];
