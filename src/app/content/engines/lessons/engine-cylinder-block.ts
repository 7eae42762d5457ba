import { Block, DIVIDER, heading, p, strong } from '../../../lesson-kit/lesson.model';
import { articleCredit, linkedPic } from '../blocks';
import { ENGINES_ARTICLES, ENGINES_MODELS } from '../engines.settings';

export const ENGINE_CYLINDER_BLOCK: readonly Block[] = [
  heading('Introduction'),
  p(
    'The ',
    strong('cylinder block'),
    ' is the main body of the engine: a single unit, usually ',
    strong('cast iron'),
    ', that holds the ',
    strong('cylinders'),
    ', the ',
    strong('coolant passages'),
    ' of the water jacket and the ',
    strong('oil passages'),
    ' that feed the bearings. It also carries the bearings of the ',
    strong('crankshaft '),
    strong('and camshaft'),
    '.',
  ),
  linkedPic('00038.jpeg', 'The Cylinder Block', ENGINES_MODELS.cylinderBlock),
  ...articleCredit(ENGINES_ARTICLES.cylinderBlock),
  DIVIDER,
];
