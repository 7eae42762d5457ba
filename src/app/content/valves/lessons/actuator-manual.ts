import { group, image, Lesson, p, strong } from '../../../lesson-kit/lesson.model';
import { closingLine } from '../closing-line';

export const ACTUATOR_MANUAL: Lesson = {
  blocks: [
    image('Plug-Valve-Handwheel-Actuator.jpg', 'Manually Operated Plug Valve'),
    group(
      p(
        strong('Manual actuators'),
        ' are worked by hand: a lever, a handwheel or, on large valves, a geared handwheel. On the plug valve ' +
          'shown, the handwheel turns a worm that drives a worm wheel on the stem. The gear multiplies the ' +
          'operator’s effort and holds the plug where it is set.',
      ),
      p(
        'They are cheap and need no power, but cannot be worked remotely or by a control system, so they suit ' +
          'valves that are seldom moved.',
      ),
      closingLine('block-3'),
    ),
  ],
};
