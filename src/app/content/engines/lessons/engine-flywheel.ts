import { Block, DIVIDER, heading, p, strong } from '../../../lesson-kit/lesson.model';
import { articleCredit, linkedPic } from '../blocks';
import { ENGINES_ARTICLES, ENGINES_MODELS } from '../engines.settings';

export const ENGINE_FLYWHEEL: readonly Block[] = [
  heading('Introduction'),
  p(
    'The ',
    strong('flywheel'),
    ' is a heavy metal wheel bolted to one end of the crankshaft, at the end from which the engine delivers its ',
    'power. It serves three purposes:',
  ),
  p(
    strong('1.'),
    ' Its ',
    strong('inertia'),
    ' smooths the engine’s rotation: it stores energy during each power stroke and gives it back through the ',
    'strokes in between, so that the crankshaft turns at a nearly even speed.',
  ),
  p(
    strong('2.'),
    ' It gives a ',
    strong('mounting surface'),
    ' for the load: the clutch, a gearbox coupling or the shaft of a generator is bolted to its face.',
  ),
  p(
    strong('3.'),
    ' Its rim carries gear teeth, the ',
    strong('ring gear'),
    ', into which the pinion of the starter motor engages to turn the engine over when it starts.',
  ),
  linkedPic('00007.jpeg', 'Flywheel with Gear Teeth', ENGINES_MODELS.fourStrokeInOperation, { bold: true }),
  p(
    strong('Tip:'),
    ' A flywheel is made with a large diameter because the energy it stores depends on how far its mass lies ',
    'from the axis: the same mass at twice the ',
    'radius stores four times the energy. A large wheel thus smooths the engine well for its weight, and its ',
    'large ring of teeth gives the small starter pinion a high gear ratio.',
  ),
  linkedPic('00046.jpeg', 'Flywheel', ENGINES_MODELS.engineFlywheel),
  ...articleCredit(ENGINES_ARTICLES.engineFlywheel),
  DIVIDER,
];
