import { Block, DIVIDER, heading, p, strong } from '../../../lesson-kit/lesson.model';
import { articleCredit, linkedPic } from '../blocks';
import { ENGINES_ARTICLES, ENGINES_MODELS } from '../engines.settings';

export const ENGINE_PUSHROD: readonly Block[] = [
  heading('Introduction'),
  p(
    'In a four-stroke engine with its camshaft in the block, the ',
    strong('pushrod'),
    ' carries each cam lobe’s lift up to its rocker arm.',
  ),
  linkedPic(
    '00023.jpeg',
    'Engine Valve Train (Pushrods, Valves, Valve Springs, Camshaft)',
    ENGINES_MODELS.fourStrokeInOperation,
  ),
  ...articleCredit(ENGINES_ARTICLES.pushrod),
  DIVIDER,
];
