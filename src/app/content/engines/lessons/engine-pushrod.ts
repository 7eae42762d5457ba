import { Block, DIVIDER, heading, p, strong } from '../../../lesson-kit/lesson.model';
import { articleCredit, linkedPic } from '../blocks';
import { ENGINES_ARTICLES, ENGINES_MODELS } from '../engines.settings';

export const ENGINE_PUSHROD: readonly Block[] = [
  heading('Introduction'),
  p(
    'In a four-stroke engine the ',
    strong('pushrod'),
    ' is the rod that passes the movement of the ',
    strong('cam lobe'),
    ' on to the ',
    strong('rocker arms'),
    '.',
  ),
  linkedPic(
    '00023.jpeg',
    'Engine Valve Train (Pushrods, Valves, Valve Springs, Camshaft)',
    ENGINES_MODELS.fourStrokeInOperation,
  ),
  ...articleCredit(ENGINES_ARTICLES.pushrod),
  DIVIDER,
];
