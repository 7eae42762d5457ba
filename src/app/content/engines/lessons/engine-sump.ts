import { Block, DIVIDER, heading, p, strong } from '../../../lesson-kit/lesson.model';
import { articleCredit, pic } from '../blocks';
import { ENGINES_ARTICLES } from '../engines.settings';

export const ENGINE_SUMP: readonly Block[] = [
  heading('Introduction'),
  p(
    'The ',
    strong('oil sump'),
    ', also known as the oil pan, oil tray or oil reservoir, is the container bolted under the crankcase that ' +
      'holds the engine’s lubrication oil; oil running off the moving parts drains back into it by gravity. Oil ' +
      'sumps are used on both four-stroke and two-stroke engines.',
  ),
  pic('000012.png', 'Location of Engine Oil Sump'),
  heading('Lubrication Oil System'),
  p(
    'Every engine except small two-stroke engines, which mix their oil with the fuel, needs a ',
    strong('lubrication oil system'),
    '. The system is made of the oil sump, the oil pump, the oil filter and the piping that carries the oil to ' +
      'the bearings, cylinders and valve gear.',
  ),
  pic('00014.jpeg', 'Oil Sump'),
  heading('What is the purpose of lubrication oil?'),
  p(
    'Besides cleaning the engine, sealing the piston rings and, with its additives, protecting against corrosion ' +
      'and acids, lubrication oil serves two main purposes:',
  ),
  {
    kind: 'ul',
    spacing: 'after-first',
    items: [
      [
        strong('Lubricate engine parts'),
        ' – a film of oil between moving surfaces keeps metal off metal. This reduces friction, and less friction ' +
          'means less heat and less wear.',
      ],
      [
        strong('Cool engine parts'),
        ' – the oil flowing over bearings, pistons and cylinder walls takes up the heat of friction and ' +
          'combustion and carries it away.',
      ],
    ],
  },
  heading('How Engine Lubrication Oil Systems Work'),
  p(
    'When the engine runs, the oil pump draws oil up from the sump by its suction, through a strainer near the ' +
      'bottom of the sump. The pump raises the oil to a pressure of about 3 bar(g) (about 44 psi) and sends it on ' +
      'to the oil filter.',
  ),
  pic('00045.jpeg', 'Engine Oil Filter'),
  p(
    'The filter removes the particles that the oil collects on its way round the engine: metal shavings worn ' +
      'from bearings and gears, dirt and dust. The clean oil then flows through the ',
    strong('oil galleries'),
    ' to the bearings, cylinder walls and valve gear, and drains back down into the sump, where its journey ' +
      'starts again.',
  ),
  p(
    'In use the oil breaks down and gets dirty, so it must be changed at regular intervals. At the base of the ' +
      'sump is the ',
    strong('oil drain'),
    ', closed by a drain plug: with the plug out, the old oil runs out; the plug is refitted and fresh oil is ' +
      'poured in through the filler cap. Drain the oil warm, not hot: hot oil scalds. Wear gloves, since used oil ' +
      'harms the skin, and never work under a vehicle held up only by a jack: stand it on ramps or axle stands.',
  ),
  pic('000003.png', 'Oil Sump Drain'),
  p(
    'Note: engines use ',
    strong('positive-displacement'),
    ' oil pumps, such as gear or rotor pumps, rather than centrifugal pumps, because they keep up their flow ' +
      'against the filter and bearings even at low speed.',
  ),
  heading('Oil Sump Design'),
  p('Besides storing the oil, the oil sump has two further functions.'),
  p(
    'The first is ',
    strong('settling'),
    '. Oil returning from the engine has been churned by the crankshaft and is full of air bubbles. While it ' +
      'rests in the sump, the air rises out and dirt sinks, so the oil that the pump draws in shows less foaming: ' +
      'foaming oil lubricates badly.',
  ),
  p(
    'The second is ',
    strong('cooling'),
    '. Many sumps are cast in aluminium with cooling fins on their outside, which enlarge the surface swept by ' +
      'the air under the vehicle. The faster the vehicle travels, the more heat they remove; in a slow climb at ' +
      'full load they do little.',
  ),
  pic('000009.png', 'Oil Sump Cooling Fins'),
  p(
    'Note: larger engines hold far more oil than air cooling of the sump could handle, so they need a separate ',
    strong('oil cooling system'),
    ', usually a water-cooled heat exchanger.',
  ),
  heading('Oil Sump Types'),
  p('There are two types of oil sump: the ', strong('dry sump'), ' and the ', strong('wet sump'), '.'),
  p(
    strong('Dry sump'),
    ' engines use scavenge pumps to send the oil that drains to the bottom of the crankcase straight to an ' +
      'external sump, a separate tank beside the engine; a pressure pump feeds the engine from there. The extra ' +
      'sump, piping and pumps add cost and complexity.',
  ),
  p(
    strong('Wet sump'),
    ' engines, the most common type, keep all their oil in a sump bolted under the crankcase, below the ' +
      'crankshaft, where the pump draws it. As this oil is free to move, the sump is fitted with ',
    strong('baffles'),
    ', plates that stop it from sloshing away from the pump inlet and causing a loss of pump suction.',
  ),
  pic('00039.jpeg', 'Wet Oil Sump Design'),
  p(
    strong('Motorbikes'),
    ' use either type. A dry sump needs no deep oil pan under the crankshaft, so the engine can sit lower in the ' +
      'frame, which improves handling.',
  ),
  heading('Why are oil sumps divided into sections?'),
  p(
    'When a vehicle brakes, accelerates or turns, the oil in the sump surges to one side: it sloshes. This is the ',
    strong('free surface effect'),
    ', which also reduces the stability of ships. Dividing the sump into sections limits how far the oil can ' +
      'travel and keeps it around the pump’s suction.',
  ),
  heading('Example'),
  p(
    'Picture a car taking a sharp bend at speed. The oil is thrown to the outer side of the sump and the level ' +
      'over the pump inlet drops. At worst the inlet is uncovered, the pump draws in air and loses suction, and ' +
      'the bearings run without oil.',
  ),
  ...articleCredit(ENGINES_ARTICLES.oilSump),
  DIVIDER,
];
