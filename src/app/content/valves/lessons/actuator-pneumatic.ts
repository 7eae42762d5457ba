import { vimeo } from '../../../lesson-kit/embed';
import { group, image, Lesson, p, strong, video } from '../../../lesson-kit/lesson.model';
import { closingLine } from '../closing-line';
import { VALVES_VIDEOS } from '../valves.settings';

export const ACTUATOR_PNEUMATIC: Lesson = {
  blocks: [
    image('Plug-Valve-Pneumatic-Actuator.jpg', 'Pneumatically Actuated Plug Valve'),
    group(
      p(
        strong('Pneumatic actuators'),
        ' use compressed air to move a valve. A ',
        strong('rotary'),
        ' actuator, as on this plug valve, turns the stem through a quarter turn by a rack and pinion or ' +
          'a scotch yoke. A ',
        strong('linear'),
        ' actuator pushes or pulls the stem of a globe or gate valve.',
      ),
    ),
    video(vimeo(VALVES_VIDEOS.pneumaticActuatorFirst), 'Pneumatically Actuated Plug Valve'),
    group(
      p(
        'Many pneumatic actuators, and nearly all diaphragm actuators, are spring-return: air drives them one ' +
          'way and a spring drives them back when the air is let out, so the valve fails to a known position. ' +
          'The diaphragm actuator of a globe valve comes in two arrangements. In a ',
        strong('direct acting'),
        ' actuator, air above the diaphragm pushes the stem down and the spring lifts it. In a ',
        strong('reverse acting'),
        ' actuator, air below the diaphragm lifts the stem and the spring pushes it down. With the valve’s own ' +
          'design, this sets whether it fails open or closed.',
      ),
    ),
    video(vimeo(VALVES_VIDEOS.pneumaticActuatorSecond), 'Direct Acting Pneumatic Globe Valve'),
    group(closingLine('block-3')),
  ],
};
