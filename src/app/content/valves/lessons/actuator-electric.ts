import { group, image, Lesson, p, strong } from '../../../lesson-kit/lesson.model';
import { closingLine } from '../closing-line';

export const ACTUATOR_ELECTRIC: Lesson = {
  blocks: [
    image('electrically-actuated-butterfly-valve-2.jpg', 'Butterfly Valve With Electric Actuator'),
    group(
      p(
        strong('Electric actuators'),
        ' are built in ',
        strong('quarter-turn'),
        ', ',
        strong('multi-turn'),
        ' and ',
        strong('linear'),
        ' forms.',
      ),
      p(
        'An electric actuator turns the valve stem with an electric motor working through a reduction gearbox, ' +
          'usually a worm gear, which raises the small torque of the motor to the large torque that the valve needs ' +
          'and holds the valve in place when the motor stops. Limit switches stop the motor at the ends of travel, ' +
          'and torque switches stop it if the valve jams. Most units carry a handwheel for manual operation. The ' +
          'actuator can open and close the valve or, fed with a 4–20 mA control signal, hold it at any position in ' +
          'between. It needs no air or oil supply, but it moves more slowly than a pneumatic actuator and stays put ' +
          'when the power fails unless it has a battery or a spring fail-safe.',
      ),
      closingLine('block-3'),
    ),
  ],
};
