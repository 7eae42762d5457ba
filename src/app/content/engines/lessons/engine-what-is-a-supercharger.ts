import { Block, DIVIDER, p, strong } from '../../../lesson-kit/lesson.model';

export const ENGINE_WHAT_IS_A_SUPERCHARGER: readonly Block[] = [
  p(
    strong('Supercharging'),
    ' does the same job as ',
    strong('turbocharging'),
    ': it forces more air into the cylinders than the pistons could draw in alone, so that more fuel can be burned ',
    'and the engine gives more power. The difference lies in how the ',
    strong('compressor'),
    ' is driven. A turbocharger drives it with a turbine in the exhaust gas; in a supercharger the compressor, ',
    'called a ',
    strong('blower'),
    ' and most often built with ',
    strong('two rotors'),
    ', is ',
    strong('geared directly to the crankshaft'),
    '. Supercharging is found mostly on ',
    strong('two-stroke engines'),
    ', which need the ',
    strong('higher pressures'),
    ' it gives.',
  ),
  DIVIDER,
];
