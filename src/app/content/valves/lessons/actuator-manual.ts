import { group, image, Lesson, p, strong } from '../../../lesson-kit/lesson.model';
import { closingLine } from '../closing-line';

export const ACTUATOR_MANUAL: Lesson = {
  blocks: [
    image('Plug-Valve-Handwheel-Actuator.jpg', 'Manually Operated Plug Valve'),
    group(
      p(
        strong('Manual actuators'),
        ' are worked by hand, with a lever, a handwheel or a geared handwheel. On the plug valve shown, the ' +
          'handwheel turns a worm that drives a worm wheel on the stem, multiplying the operator’s effort so that ' +
          'one person can turn a large plug.',
      ),
      p(
        'They are cheap and need no power, but they cannot be worked remotely or by a control system, so they ' +
          'suit valves that are seldom moved.',
      ),
      closingLine('block-3'),
    ),
  ],
};
