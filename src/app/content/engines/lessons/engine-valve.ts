import { Block, DIVIDER, heading, link, p, strong } from '../../../lesson-kit/lesson.model';
import { articleCredit, pic } from '../blocks';
import { ENGINES_ARTICLES } from '../engines.settings';

export const ENGINE_VALVE: readonly Block[] = [
  heading('Introduction'),
  p(
    'The ',
    link(ENGINES_ARTICLES.fourStrokeEngine, 'Quendal four stroke engine'),
    ' has four valves per cylinder: two ',
    strong('inlet valves'),
    ', which let fresh air in, and two ',
    strong('exhaust valves'),
    ', which let the burnt gas out.',
  ),
  pic('000043.png', 'Valve'),
  p(
    'The inlet valve is usually the larger. Fresh air enters under a small pressure difference, while exhaust gas escapes ',
    'under its own pressure and is then pushed out by the piston, so a smaller exhaust valve is enough and runs cooler.',
  ),
  p(
    'The valve shown is a ',
    strong('poppet'),
    ', or mushroom, valve; collets lock its spring retainer to the stem.',
  ),
  pic('00049.jpeg', 'Valve Parts'),
  ...articleCredit(ENGINES_ARTICLES.engineValve),
  DIVIDER,
];
