import { Block, DIVIDER, heading, p, strong } from '../../../lesson-kit/lesson.model';
import { articleCredit, linkedPic } from '../blocks';
import { ENGINES_ARTICLES, ENGINES_MODELS } from '../engines.settings';

export const ENGINE_WHAT_IS_CHARGING_AND_SCAVENGING: readonly Block[] = [
  heading('Introduction'),
  p(
    strong('Charging'),
    ' is letting air into the combustion space of an engine, ready for the next combustion. ',
    strong('Scavenging'),
    ' goes a step further: it lets the fresh air in and uses it at the same time to drive the exhaust gas of the ',
    'last combustion out of the cylinder. Two-stroke engines use three types of scavenging: ',
    strong('cross flow'),
    ', ',
    strong('loop flow'),
    ' and ',
    strong('uniflow'),
    '.',
  ),
  p(
    'The picture below shows all three. Cross flow and loop flow use ports only, cut in the liner and uncovered ',
    'by the piston. Uniflow uses exhaust valves in the head and inlet ports low in the liner, so the air sweeps ',
    'the cylinder one way. Most two-stroke diesels use it, from locomotive and truck engines to the largest ',
    'marine engines; opposed-piston engines get it with ports at both ends.',
  ),
  linkedPic('000026.png', 'Two Stroke Scavenging Methods: Cross Flow, Loop Flow and Uniflow', ENGINES_MODELS.twoStrokeScavenging),
  p(
    strong('Tip 1: '),
    'Both the turbo',
    strong('charger'),
    ' and the super',
    strong('charger'),
    ' take their names from the ',
    strong('charging'),
    ' of the engine: each forces more air into the combustion space, so that more fuel can be burned.',
  ),
  p(strong('Tip 2'), ': What is the difference between the supercharger and the turbocharger?'),
  p(
    'A turbocharger runs on the energy left in the exhaust gas, which drives a turbine and, on the same shaft, a ',
    'compressor. Its delivery grows with the exhaust flow, so at low load a two-stroke may need extra scavenge air.',
  ),
  p(
    'A supercharger has the same purpose, but its compressor is driven mechanically from the crankshaft, by a ',
    'belt, chain or gears, so it delivers air in step with engine speed from the first turn.',
  ),
  p(
    'The turbocharger is the more efficient of the two: it uses exhaust energy that would otherwise be wasted, ',
    'while the supercharger takes power from the crankshaft that is then missing at the output.',
  ),
  p(
    strong('Tip 3:'),
    ' A supercharger is an example of a ',
    strong('parasitic load'),
    ': a machine driven by the engine that uses some of its power without adding to the useful output. Other ',
    'examples are the alternator, the cooling water pump, the oil pump and the air-conditioning compressor of a car.',
  ),
  ...articleCredit(ENGINES_ARTICLES.twoStrokeScavenging),
  DIVIDER,
];
