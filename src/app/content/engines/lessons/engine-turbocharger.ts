import { Block, DIVIDER, NBSP, heading, p, strong } from '../../../lesson-kit/lesson.model';
import { articleCredit, pic, tube } from '../blocks';
import { ENGINES_ARTICLES, ENGINES_VIDEOS } from '../engines.settings';

export const ENGINE_TURBOCHARGER: readonly Block[] = [
  heading('Introduction'),
  p(
    'A ',
    strong('turbocharger'),
    ' compresses air and forces it into the engine’s ',
    strong('combustion space'),
    '. Compressed air packs a greater ',
    strong('mass of air'),
    ', and so more ',
    strong('oxygen'),
    ', into each cylinder, which lets more fuel be burnt efficiently in every cycle. The engine gives more power ' +
      'without growing larger or heavier: its ',
    strong('power-to-weight ratio'),
    ' rises.',
  ),
  pic('000011.png', 'Automobile Turbocharger'),
  p(
    'Much of the fuel’s energy leaves an engine as hot ',
    strong('exhaust gas'),
    '. Without a turbocharger about ',
    strong('30-35', NBSP, '%'),
    ' of the heat is lost through the exhaust; a turbocharger recovers part of that energy and brings the loss ' +
      'down to about ',
    strong('20', NBSP, '%'),
    '.',
  ),
  pic('000024.png', 'Turbocharger Exploded View'),
  heading('Turbocharger Construction'),
  p(
    'A turbocharger has three main parts: the ',
    strong('compressor'),
    ', the ',
    strong('turbine'),
    ' and the ',
    strong('central hub rotating assembly (CHRA)'),
    '. The compressor wheel and the turbine wheel sit at the two ends of ',
    strong('one shaft'),
    ', which turns in oil-fed bearings inside the CHRA.',
  ),
  pic('00035.jpeg', 'Turbocharger Exhaust Turbine'),
  heading('How Turbocharger’s Work'),
  tube(ENGINES_VIDEOS.turbocharger, 'Video Tutorial'),
  p(
    strong('Exhaust gas'),
    ' leaving the cylinders flows through the turbine housing and spins the ',
    strong('turbine wheel'),
    ' at very high speed. Because both wheels share one shaft, the turbine turns the ',
    strong('compressor wheel'),
    ', which draws in fresh air and compresses it.',
  ),
  p(
    'Compression also heats the air, and hot air is ',
    strong('less dense'),
    ': it carries less oxygen for its volume. The compressed air therefore passes through an ',
    strong('inter-cooler'),
    ', a heat exchanger that cools it again before it enters the combustion space.',
  ),
  pic('00042.jpeg', 'Turbocharger System'),
  heading('Feedback Loop'),
  p(
    'The turbocharger works as a ',
    strong('feedback loop'),
    '. The more fuel the engine burns, the more exhaust gas flows through the turbine and the faster it spins; ' +
      'the faster it spins, the more air the compressor supplies, and the more fuel can be burnt. The ',
    strong('exhaust flow'),
    ' sets the turbine’s speed, and that speed sets the ',
    strong('air supplied'),
    '.',
  ),
  pic('00022.jpeg', 'Turbocharger Location on Engine'),
  pic('00036.jpeg', 'Turbocharger Location on Engine'),
  heading('Advantages'),
  {
    kind: 'ul',
    spacing: 'after-first',
    items: [
      [strong('Increased power'), ' – an engine of the same size gives more output.'],
      [strong('Higher thermal efficiency'), ' – energy in the exhaust gas, otherwise wasted, is put to work.'],
      [strong('Cost effective'), ' – the extra output comes for about the same production cost.'],
    ],
  },
  ...articleCredit(ENGINES_ARTICLES.turbocharger),
  DIVIDER,
];
