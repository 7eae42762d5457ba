import { vimeo } from '../../../lesson-kit/embed';
import { group, image, Lesson, p, strong, video } from '../../../lesson-kit/lesson.model';
import { closingLine } from '../closing-line';
import { VALVES_VIDEOS } from '../valves.settings';

export const ACTUATOR_HYDRAULIC: Lesson = {
  blocks: [
    image('Double-Acting-Single-Ended-Hydraulic-Cylinder.jpg', 'Hydraulic Cylinder Actuator'),
    group(
      p(
        strong('Hydraulic actuators'),
        ' move a valve with oil under pressure in a cylinder, either ',
        strong('single-acting'),
        ' or ',
        strong('double-acting'),
        '.',
      ),
      p(
        'In the double-acting, single-ended cylinder shown, oil pumped into the port at the cap end drives the ' +
          'piston outwards, while the oil on the rod side flows back to the tank through the other ' +
          'port. A directional control valve reverses the flows to pull the rod back in. As the rod fills part ' +
          'of one piston face, the return stroke is faster but weaker. Hydraulic actuators give large forces ' +
          'from a compact, stiff unit, but they need a power unit and clean, tight oil lines.',
      ),
    ),
    video(vimeo(VALVES_VIDEOS.hydraulicActuator)),
    group(closingLine('block-3')),
  ],
};
