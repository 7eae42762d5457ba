import { Block, DIVIDER, heading, p, strong } from '../../../lesson-kit/lesson.model';
import { articleCredit, linkedPic } from '../blocks';
import { ENGINES_ARTICLES, ENGINES_MODELS } from '../engines.settings';

export const ENGINE_CYLINDER_BLOCK: readonly Block[] = [
  heading('Introduction'),
  p(
    'The ',
    strong('cylinder block'),
    ' is the engine’s main body: one casting of cast iron or aluminium alloy. It holds the cylinders, the ',
    strong('coolant passages'),
    ' of the water jacket and the ',
    strong('oil passages'),
    ', and carries the ',
    strong('crankshaft main bearings'),
    ' ',
    strong('and camshaft bearings'),
    ' (an overhead camshaft sits in the head instead).',
  ),
  linkedPic('00038.jpeg', 'The Cylinder Block', ENGINES_MODELS.cylinderBlock),
  ...articleCredit(ENGINES_ARTICLES.cylinderBlock),
  DIVIDER,
];
