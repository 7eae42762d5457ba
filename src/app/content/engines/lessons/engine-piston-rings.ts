import { Block, DIVIDER, heading, p, strong } from '../../../lesson-kit/lesson.model';
import { articleCredit, pic } from '../blocks';
import { ENGINES_ARTICLES } from '../engines.settings';

export const ENGINE_PISTON_RINGS: readonly Block[] = [
  heading('Introduction'),
  p(
    strong('Piston rings'),
    ' are split metal rings fitted in grooves around the piston. They have two duties: they separate the ',
    'combustion chamber from the crankcase, and they regulate the oil between the cylinder liner and the piston.',
  ),
  pic('000028.png', 'Piston Rings'),
  heading('Why do we need piston rings?'),
  p(
    strong('The rings form a moving seal between the piston and the cylinder liner.'),
    ' The piston must be a little smaller than the bore, or it would seize as it expands. The rings close that ' +
      'gap: their own spring and the gas pressure behind them press them outwards, so the combustion gases stay ' +
      'above the piston.',
  ),
  p(
    'Over most of the stroke the rings are held off the liner by a thin ',
    strong('oil film'),
    ', a few thousandths of a millimetre thick, which lubricates, carries heat away and completes the seal. Near ' +
      'the dead centres, where the piston slows and stops, the film thins and metal touches metal; that is where ' +
      'liner wear is greatest.',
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
    ', also called oil control rings, sit below the compression rings. They scrape surplus oil off the liner and ' +
      'return it to the crankcase through slots in the ring and holes in the piston, leaving only a thin film.',
  ),
  heading('Engine Piston Ring Configurations'),
  p(
    'Most four-stroke engines have three rings: two compression rings and one scraper ring. Small two-stroke ' +
      'engines, whose oil comes in with the fuel, usually have one or two compression rings and no scraper ring. ' +
      'Large crosshead two-strokes carry four or five compression rings; their cylinder oil is injected through ' +
      'the liner, and the scraper rings sit in the piston-rod stuffing box.',
  ),
  heading('Piston Ring Failure'),
  p(
    'When rings wear, stick or break, hot gas leaks past them. This ',
    strong('blow-by'),
    ' wastes gas pressure, so the engine loses efficiency and power, and it burns the oil film and fouls the oil. ' +
      'In large two-stroke marine engines it can ignite oil residues in the scavenge space below the pistons; such ' +
      'a fire can overheat parts next to the crankcase and lead to a ',
    strong('crankcase explosion'),
    '. After a scavenge fire or an oil-mist alarm, stop the engine as its instructions say, keep clear of the ' +
      'crankcase doors and do not open them until it has cooled: fresh air let in can set off a second, worse ' +
      'explosion.',
  ),
  ...articleCredit(ENGINES_ARTICLES.pistonRings),
  DIVIDER,
];
