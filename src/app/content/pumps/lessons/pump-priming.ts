import { heading, image, Lesson, p, strong } from '../../../lesson-kit/lesson.model';

export const PUMP_PRIMING: Lesson = {
  blocks: [
    heading('Priming'),
    p(
      'A standard centrifugal pump is not ',
      strong('self-priming'),
      ': started full of air, it cannot make enough suction to lift liquid into itself. ',
      strong('Priming'),
      ' means filling the casing and suction pipe with liquid before starting, venting until liquid comes out free ' +
        'of air. A pump installed below the liquid level fills by gravity. One above it is filled through a ' +
        'priming connection or from a priming tank, or emptied of air by a vacuum pump; a foot valve then keeps ' +
        'the suction pipe full. Never start the pump dry to see whether it will pick up: without liquid a ' +
        'mechanical seal can be ruined within seconds. Where the liquid is hot, toxic or flammable, lead the vent ' +
        'to a drain or another safe place, away from people.',
    ),
    image('pressure-head-system-1-e1540364766560-293x300.jpg', 'Pump Installed Below Fluid Being Pumped'),
  ],
};
