import { Block, DIVIDER, p, strong } from '../../../lesson-kit/lesson.model';

export const ENGINE_WHAT_IS_A_SUPERCHARGER: readonly Block[] = [
  p(
    strong('Supercharging'),
    ' does the same job as turbocharging, forcing more air into the cylinders, but its compressor, called a ',
    strong('blower'),
    ' and often a Roots blower with two rotors, is driven by the crankshaft through a belt, chain or gears. ',
    'A two-stroke diesel has no pumping stroke, so locomotive and truck two-strokes use a blower to supply ',
    'scavenge air, at a low pressure ratio. Some petrol car engines use superchargers for boost without turbo lag. ',
    'Large marine two-strokes rely on turbochargers, with electric auxiliary blowers at low load.',
  ),
  DIVIDER,
];
