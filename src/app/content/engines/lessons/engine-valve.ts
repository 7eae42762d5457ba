import { Block, DIVIDER, heading, link, p, strong } from '../../../lesson-kit/lesson.model';
import { articleCredit, pic } from '../blocks';
import { ENGINES_ARTICLES } from '../engines.settings';

export const ENGINE_VALVE: readonly Block[] = [
  heading('Introduction'),
  p(
    'The ',
    link(ENGINES_ARTICLES.fourStrokeEngine, 'Quendal four stroke engine'),
    ' has four valves for each cylinder: two ',
    strong('inlet (suction) valves'),
    ', which open to let fresh air into the cylinder, and two ',
    strong('exhaust (discharge) valves'),
    ', which open to let the burnt gases out.',
  ),
  pic('000043.png', 'Valve'),
  p(
    'The ',
    strong('inlet valve'),
    ' is the larger of the two, so that as much fresh air as possible rushes in and clears as much ',
    strong('exhaust gas'),
    ' as possible out of the cylinder.',
  ),
  p('The valve shown is a ', strong('poppet valve'), ', also called a ', strong('mushroom valve'), ' from its shape.'),
  pic('00049.jpeg', 'Valve Parts'),
  ...articleCredit(ENGINES_ARTICLES.engineValve),
  DIVIDER,
];
