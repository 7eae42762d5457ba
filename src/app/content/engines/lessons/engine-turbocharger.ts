import { Block, DIVIDER, NBSP, heading, p, strong } from '../../../lesson-kit/lesson.model';
import { articleCredit, pic, tube } from '../blocks';
import { ENGINES_ARTICLES, ENGINES_VIDEOS } from '../engines.settings';

export const ENGINE_TURBOCHARGER: readonly Block[] = [
  heading('Introduction'),
  p(
    'A ',
    strong('turbocharger'),
    ' compresses air and forces it into the engine’s combustion space. Compressed air packs a greater mass of ' +
      'air, and so more oxygen, into each cylinder, which lets more fuel be burnt efficiently in every cycle. The ' +
      'engine gives more power for little extra size or weight: its ',
    strong('power-to-weight ratio'),
    ' rises.',
  ),
  pic('000011.png', 'Automobile Turbocharger'),
  p(
    'A quarter to a third of the fuel’s energy leaves an engine as hot exhaust gas. The turbine recovers part of ' +
      'it, though the gas leaving the turbine is still at about 300-450',
    NBSP,
    '°C. The main gain is more power from an engine of the same size and friction, which raises its overall ' +
      'efficiency.',
  ),
  pic('000024.png', 'Turbocharger Exploded View'),
  heading('Turbocharger Construction'),
  p(
    'A turbocharger has three main parts: the ',
    strong('compressor'),
    ', the ',
    strong('turbine'),
    ' and the ',
    strong('centre housing rotating assembly (CHRA)'),
    '. The compressor wheel and the turbine wheel sit at the two ends of one shaft, which turns in oil-fed ' +
      'bearings inside the CHRA. These bearings need oil from the first turn: fill a newly fitted unit with clean ' +
      'oil before the first start, and let a hot engine idle for a minute or two before stopping it, so that the ' +
      'oil left in the hot centre housing does not burn to carbon.',
  ),
  pic('00035.jpeg', 'Turbocharger Exhaust Turbine'),
  heading('How Turbocharger’s Work'),
  tube(ENGINES_VIDEOS.turbocharger, 'Video Tutorial'),
  p(
    strong('Exhaust gas'),
    ' leaving the cylinders flows through the turbine housing and spins the turbine wheel at very high speed. ' +
      'Because both wheels share one shaft, the turbine turns the compressor wheel, which draws in fresh air and ' +
      'compresses it. The turbine housing runs hot enough to ignite leaking oil or fuel, so keep its heat shields ' +
      'on and its oil and fuel lines tight. Never run the engine with the intake ducting off: the spinning ' +
      'compressor wheel sucks in whatever is near its inlet, fingers included.',
  ),
  p(
    'Compression also heats the air, and hot air is less dense: it carries less oxygen for its volume. In most ' +
      'turbocharged engines the compressed air therefore passes through an ',
    strong('inter-cooler'),
    ', a heat exchanger that cools it again before it enters the combustion space.',
  ),
  pic('00042.jpeg', 'Turbocharger System'),
  heading('Feedback Loop'),
  p(
    'The turbocharger works as a ',
    strong('feedback loop'),
    ': the exhaust flow sets the turbine’s speed, and that speed sets the air supplied. More fuel gives more ' +
      'exhaust, a faster turbine and more air, which lets still more fuel burn. Left alone the loop would ' +
      'over-boost, so a ',
    strong('wastegate'),
    ' or variable turbine vanes limit the boost pressure. At low speed the loop takes a moment to build up: this ' +
      'delay is turbo lag.',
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
      [strong('Cost effective'), ' – a lower cost per kilowatt, since a smaller engine gives the same output.'],
    ],
  },
  ...articleCredit(ENGINES_ARTICLES.turbocharger),
  DIVIDER,
];
