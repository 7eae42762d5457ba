import { youtube } from '../../../lesson-kit/embed';
import { group, heading, image, Lesson, p, ul, video } from '../../../lesson-kit/lesson.model';
import { closingLine } from '../closing-line';
import { VALVES_VIDEOS } from '../valves.settings';

export const VALVE_PINCH: Lesson = {
  blocks: [
    image('pinch-valve-in-the-open-position.jpg', 'Pinch Valve'),
    video(youtube(VALVES_VIDEOS.pinchTutorial), 'Video Tutorial', { allow: true }),
    group(
      heading('Introduction'),
      p(
        'A pinch valve is a linear-motion valve that controls flow by squeezing a flexible tube. ' +
          'It is one of the simplest valve designs: no seat, disc or stem packing touches the fluid.',
      ),
      p(
        'Its main part is the sleeve, a tube of natural rubber, neoprene, EPDM or another elastomer, often ' +
          'reinforced with fabric plies, and the only part that the fluid touches. The body around it holds the ' +
          'sleeve’s ends and carries the pinch mechanism: one or two pinch bars driven by a handwheel and screw ' +
          'or by an actuator.',
      ),
      p(
        'When the valve is open the sleeve keeps its round shape, so the flow passes straight through the full ' +
          'bore with no obstruction and very little pressure drop. To close the valve, the bars press the walls ' +
          'of the sleeve together until they meet and seal across the whole bore. In suction or vacuum service a ' +
          'plain sleeve is drawn inwards and partly closes the bore, so it needs a vacuum-rated sleeve, with ' +
          'stiffer walls or with lugs fixed to the pinch bars so that the bars pull it open.',
      ),
      p(
        'Because the soft walls close around solid particles instead of cutting them, pinch valves seal tightly ' +
          'on slurries, powders and fluids carrying suspended solids, which find no cavities to collect in. ' +
          'As only the sleeve is wetted, the body can be cheap cast iron even for abrasive or corrosive fluids, ' +
          'and maintenance comes down to replacing the sleeve.',
      ),
      p(
        'The elastomer sets the limits. Pinch valves serve at moderate pressures and temperatures, and a sleeve ' +
          'that is flexed thousands of times, or worn by abrasive solids, must be replaced from time to time. A ' +
          'worn sleeve can rupture and release the slurry through the body, so inspect sleeves on a schedule and ' +
          'isolate, drain and depressurise the line before opening the body to change one.',
      ),
      p(
        'Typical users are mines, cement and minerals plants, wastewater treatment works, pneumatic conveying ' +
          'systems, and food and pharmaceutical processing lines.',
      ),
    ),
    video(youtube(VALVES_VIDEOS.pinchOperating), 'Pinch Valve Operating'),
    group(
      heading('3D Model Components'),
      p('The 3D model of the pinch valve is made up of the following components:'),
      ul(['Body'], ['Rubber sleeve']),
      closingLine('block-3'),
    ),
  ],
};
