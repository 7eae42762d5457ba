import { Block, DIVIDER, heading, p, strong } from '../../../lesson-kit/lesson.model';
import { articleCredit, linkedPic } from '../blocks';
import { ENGINES_ARTICLES, ENGINES_MODELS } from '../engines.settings';

export const ENGINE_CYLINDER: readonly Block[] = [
  heading('Introduction'),
  p(
    'The ',
    strong('cylinder'),
    ' is the bore in which the piston moves up and down. Engines have one of two kinds. In the first, the ',
    'cylinder is ',
    strong('bored'),
    ' directly into the ',
    strong('block casting'),
    ' and the piston runs on the cast iron itself. In the second, a ',
    strong('steel sleeve'),
    ', or liner, is ',
    strong('pressed'),
    ' into a bore in the block, and the piston runs inside the sleeve, which can be replaced when it wears.',
  ),
  heading('Wet and Dry Engine Sleeves'),
  p(
    'A ',
    strong('dry sleeve'),
    ' is a thin liner supported by the block along its whole length: its outside touches the block metal, and ',
    'the coolant flows through passages in the block around it. A ',
    strong('wet sleeve'),
    ' forms the inner wall of the water jacket itself, so only the wet sleeve has the ',
    strong('coolant'),
    ' against its outer surface; seals at its lower end keep the water out of the crankcase. In both, the top of ',
    'the sleeve, the piston crown and the cylinder head enclose the ',
    strong('combustion chamber'),
    ', where the fuel burns.',
  ),
  linkedPic('000052.png', 'Diesel Engine Wet Cylinder Sleeve', ENGINES_MODELS.wetCylinderSleeve),
  p(
    'The ',
    strong('bore'),
    ' is the inside diameter of the cylinder, given in ',
    strong('inches'),
    ' or ',
    strong('millimetres'),
    '. Example: a bore of 100 mm is 100 / 25.4 = 3.94 inches. With a stroke of 90 mm, each cylinder sweeps a ',
    'volume of π / 4 × (10 cm)² × 9 cm ≈ 707 cm³, so a four-cylinder engine of these sizes has a displacement ',
    'of about 2.8 litres.',
  ),
  ...articleCredit(ENGINES_ARTICLES.wetCylinderSleeve),
  DIVIDER,
];
