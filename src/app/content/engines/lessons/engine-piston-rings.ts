import { Block, DIVIDER, heading, p, strong } from '../../../lesson-kit/lesson.model';
import { articleCredit, pic } from '../blocks';
import { ENGINES_ARTICLES } from '../engines.settings';

export const ENGINE_PISTON_RINGS: readonly Block[] = [
  heading('Introduction'),
  p(
    strong('Piston rings'),
    ' are split metal rings fitted in grooves around the piston. They have two duties: they ',
    strong('separate the combustion chamber from the crankcase'),
    ', and they ',
    strong('regulate the oil'),
    ' between the cylinder liner and the piston.',
  ),
  pic('000028.png', 'Piston Rings'),
  heading('Why do we need piston rings?'),
  p(
    strong('The rings form a moving seal between the piston and the cylinder liner.'),
    ' The piston itself must be a little smaller than the bore, or it would seize as it heats up and expands. The ' +
      'rings close that gap: their own spring and the gas pressure behind them press them outwards, so the ' +
      'combustion gases stay above the piston and push it down.',
  ),
  p(
    'In normal running the rings do not touch the liner. They slide on a thin ',
    strong('oil film'),
    ' between ring and liner, only a few thousandths of a millimetre thick, which lubricates the surfaces, carries ' +
      'heat away and completes the seal. Too little oil wears rings and liner; too much is burnt in the cylinder.',
  ),
  heading('Piston Ring Types'),
  p('Engines use two main types of piston ring.'),
  heading('Compression Rings'),
  p(
    strong('Compression rings'),
    ' sit in the upper grooves, nearest the crown. They hold the compression and combustion pressure in the ' +
      'cylinder and pass much of the heat of the piston on to the cooled liner.',
  ),
  heading('Scraper Rings'),
  p(
    strong('Scraper rings'),
    ', also called oil control rings, sit below the compression rings. On each downstroke they scrape surplus oil ' +
      'off the liner and return it to the crankcase through slots in the ring and holes in the piston, leaving ' +
      'only the thin film that the rings above need.',
  ),
  heading('Engine Piston Ring Configurations'),
  p(
    'Most ',
    strong('four-stroke engines'),
    ' have ',
    strong('three rings'),
    ': two compression rings and one scraper ring. Most ',
    strong('two-stroke engines'),
    ' have ',
    strong('two rings'),
    ': one compression ring and one scraper ring. More rings seal better but add friction, so each design is a ' +
      'balance between the two.',
  ),
  heading('Piston Ring Failure'),
  p(
    'When rings wear, stick in their grooves or break, hot combustion gas leaks past them into the crankcase. ' +
      'This ',
    strong('blow-by'),
    ' wastes part of the gas pressure, so the engine ',
    strong('loses efficiency'),
    ' and power, and it burns away the oil film and fouls the lubricating oil. In large ',
    strong('two-stroke marine engines'),
    ', blow-by can start fires below the pistons and brings the risk of a ',
    strong('crankcase explosion'),
    '.',
  ),
  ...articleCredit(ENGINES_ARTICLES.pistonRings),
  DIVIDER,
];
