import { Block, DIVIDER, heading, p, strong } from '../../../lesson-kit/lesson.model';
import { articleCredit, linkedPic } from '../blocks';
import { ENGINES_ARTICLES, ENGINES_MODELS } from '../engines.settings';

export const ENGINE_CYLINDER: readonly Block[] = [
  heading('Introduction'),
  p(
    'The ',
    strong('cylinder'),
    ' is the bore in which the piston moves. There are two kinds. In the first, the ',
    'cylinder is bored into the block casting and the piston runs on the cast iron itself. In the ',
    'second, a ',
    strong('liner'),
    ' or sleeve, usually of centrifugally cast iron, is fitted into the block, and the piston runs inside it; a ',
    'worn liner can be replaced.',
  ),
  heading('Wet and Dry Engine Sleeves'),
  p(
    'A ',
    strong('dry sleeve'),
    ' is a thin liner pressed or slip-fitted into a bore and supported by the block along its whole length; the ',
    'coolant flows through passages in the block around it. A ',
    strong('wet sleeve'),
    ' forms the inner wall of the water jacket, so the coolant washes its outer surface directly. It is a slip ',
    'fit, located by a flange at the top and sealed by O-rings at its lower end, which keep the water out of the ',
    'crankcase. In both, the sleeve, the piston crown and the cylinder head enclose the ',
    strong('combustion chamber'),
    '.',
  ),
  linkedPic('000052.png', 'Diesel Engine Wet Cylinder Sleeve', ENGINES_MODELS.wetCylinderSleeve),
  p(
    'The ',
    strong('bore'),
    ' is the inside diameter of the cylinder, given in inches or millimetres. Example: a bore of 100 mm is ',
    '100 / 25.4 = 3.94 inches. With a stroke of 90 mm, each cylinder sweeps a volume of ',
    'π / 4 × (10 cm)² × 9 cm ≈ 707 cm³, so a four-cylinder engine of these sizes has a displacement of about ',
    '2.8 litres.',
  ),
  ...articleCredit(ENGINES_ARTICLES.wetCylinderSleeve),
  DIVIDER,
];
