import { group, image, Lesson, p, strong } from '../../../lesson-kit/lesson.model';
import { closingLine } from '../closing-line';

export const VALVE_SAFETY: Lesson = {
  blocks: [
    image('Safety-Relief-Valve-(SRV)-Cross-Section.jpg', 'Safety Valve'),
    group(
      p(
        strong('Safety valves'),
        ' and ',
        strong('relief valves'),
        ' protect vessels, pipework and equipment from overpressure. They open by themselves when the pressure ' +
          'reaches a set value, discharge fluid until it drops, and then close again.',
      ),
      p(
        'A safety valve opens fully with a sudden “pop” and suits steam and gases; a relief valve opens ' +
          'gradually with rising pressure and suits liquids.',
      ),
      p(
        'In a spring-loaded valve, a spring presses the disc onto the nozzle seat, and ' +
          'the adjusting screw sets the opening pressure by compressing the spring. When the inlet pressure on ' +
          'the disc overcomes the spring, the disc lifts and fluid escapes to the outlet; once the pressure ' +
          'falls, the disc reseats. A valve suited to either service is called a ',
        strong('safety relief valve'),
        '.',
      ),
      closingLine('block-3'),
    ),
  ],
};
