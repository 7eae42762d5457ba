import { Block, DIVIDER, heading, p, strong } from '../../../lesson-kit/lesson.model';
import { articleCredit, boldFirstLine, pic, tube } from '../blocks';
import { ENGINES_ARTICLES, ENGINES_VIDEOS } from '../engines.settings';

export const ENGINE_TWO_STROKE_ENGINES: readonly Block[] = [
  heading('Introduction'),
  p(
    strong('Two-stroke engines'),
    ' are used all over the world wherever a simple, robust engine with a very high ',
    strong('power-to-weight ratio'),
    ' is needed. They complete a whole working cycle in two strokes of the piston, that is in one turn of the ' +
      'crankshaft. The 3D model video below shows the stages of the two-stroke cycle, each in its own colour.',
  ),
  tube(ENGINES_VIDEOS.twoStrokeCycleAnimation, 'Two Stroke Engine Cycle'),
  heading('How Two Stroke Engines Work'),
  tube(ENGINES_VIDEOS.twoStrokeEngineWorking, 'Video Tutorial'),
  p(
    'Follow the cycle of a small crankcase-scavenged engine from the moment the ',
    strong('piston'),
    ' is near ',
    strong('bottom dead centre (BDC)'),
    '. The ',
    strong('transfer port'),
    ', or cylinder inlet port, is open and delivers air, with entrained lubricating oil and fuel, from the ' +
      'crankcase into the ',
    strong('combustion space'),
    '. As the piston rises towards ',
    strong('top dead centre (TDC)'),
    ', it covers the transfer port.',
  ),
  p(
    'A moment later the piston also covers the ',
    strong('exhaust port'),
    '. The trapped charge is compressed, and shortly before TDC a spark from the spark plug ignites it; the rise ' +
      'in pressure and temperature drives the piston back down. Meanwhile the low pressure below the rising ' +
      'piston has opened the ',
    strong('reed valve'),
    ' in the ',
    strong('crankcase inlet port'),
    ' and drawn air and fuel into the ',
    strong('crankcase'),
    '.',
  ),
  p(
    'On its way down the piston compresses the air and fuel in the crankcase, and the reed valve snaps shut, ' +
      'closing the crankcase inlet port. The piston first uncovers the exhaust port, and the burnt gas, still ' +
      'above atmospheric pressure, starts to escape. Next it uncovers the transfer port. The crankcase pressure ' +
      'is now higher than the pressure in the cylinder, so air and fuel flow up into it. The incoming ',
    strong('fresh mix'),
    ' ',
    strong('scavenges'),
    ' the cylinder: it drives out the remaining exhaust gas and takes its place, ready for the next cycle. The ' +
      'exhaust holds carbon monoxide, a poisonous gas without colour or smell, so never run a two-stroke engine ' +
      'in a shed, garage or other enclosed space.',
  ),
  heading('Two Stroke Engine Typical Applications'),
  {
    kind: 'ul',
    spacing: 'after-first',
    items: [['Motorbikes'], ['Lawnmowers'], ['Outboard boat engines'], ['Leaf blowers']],
  },
  p(
    strong('Note:'),
    ' two-stroke engines are mostly built as small engines, yet the ',
    strong('largest engines in the world'),
    ' are two-stroke engines too. These slow-running crosshead diesels propel merchant ships such as container ' +
      'ships, tankers and bulk carriers, and the biggest of them weigh over 2,000 tonnes.',
  ),
  pic('000001.png', 'Large Two Stroke Engine (piston hanging from crane)'),
  heading('Two Stroke Engine Advantages'),
  {
    kind: 'ul',
    spacing: 'all',
    items: [
      [
        'A small two-stroke engine has ',
        strong('far fewer moving parts'),
        ' than a four-stroke engine: no poppet valves, camshaft or valve gear.',
      ],
      ['It has a ', strong('simpler design'), ' than a four-stroke engine, since the piston itself opens and closes the ports.'],
      ['It ', strong('weighs less'), ' than a four-stroke engine that delivers the same power.'],
      [
        'It has a ',
        strong('higher power-to-weight ratio'),
        ' than a four-stroke engine, because it fires on every turn of the crankshaft.',
      ],
    ],
  },
  heading('Two Stroke Engine Disadvantages'),
  {
    kind: 'ul',
    spacing: 'after-first',
    items: [
      [
        'A small two-stroke engine has a ',
        strong('lower efficiency'),
        ' than a four-stroke engine, as some fresh mix escapes with the exhaust, although large two-stroke diesels ' +
          'are the most efficient piston engines built.',
      ],
      ['It makes ', strong('more noise'), ' than a four-stroke engine, because its exhaust ports open suddenly on every turn.'],
    ],
  },
  boldFirstLine(
    'Why is a two stroke engine lighter than a four stroke engine?',
    'This holds for small crankcase-scavenged engines. Their ',
    strong('crankcase'),
    ' holds the fuel, air and oil, so no separate lubricating oil pump, piping or filter is needed. Many are ' +
      'air-cooled, with no cooling water pump or radiator, and the piston works the ports, so there are no push ' +
      'rods or exhaust valves. Leaving all these out saves much weight. Large two-stroke diesels are different: ' +
      'they have full lubricating oil and cooling water systems, and exhaust valves.',
  ),
  ...articleCredit(ENGINES_ARTICLES.twoStrokeEngine),
  DIVIDER,
];
