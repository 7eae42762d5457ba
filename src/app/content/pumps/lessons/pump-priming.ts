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
        'the suction pipe full.',
    ),
    image('pressure-head-system-1-e1540364766560-293x300.jpg', 'Pump Installed Below Fluid Being Pumped'),
  ],
};
