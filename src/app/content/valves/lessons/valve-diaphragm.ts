import { youtube } from '../../../lesson-kit/embed';
import { group, heading, image, Lesson, p, ul, video } from '../../../lesson-kit/lesson.model';
import { closingLine } from '../closing-line';
import { VALVES_VIDEOS } from '../valves.settings';

export const VALVE_DIAPHRAGM: Lesson = {
  blocks: [
    image('diaphragm-valve-cross-section.jpg', 'Diaphragm Valve'),
    video(youtube(VALVES_VIDEOS.diaphragmTutorial), 'Video Tutorial', { allow: true }),
    group(
      heading('Introduction'),
      p(
        'A diaphragm valve is a linear motion valve used to start, stop and throttle flow. Its flexible ' +
          'diaphragm keeps the fluid away from the stem and bonnet, so the valve suits corrosive and dirty ' +
          'fluids and slurries. Its two most common types are the weir type and the straight-through type.',
      ),
      p(
        'The closing element is the diaphragm itself, a flexible disc clamped around its edge between the ' +
          'body and the bonnet. Above it sits the compressor, a shaped pressure piece on the end of the stem, ' +
          'which pushes the diaphragm down and pulls it back up.',
      ),
      p(
        'The diaphragm meets the body over a large seating area and can close around small solid particles. ' +
          'Such valves are widely used in the chemical industry. Diaphragms are usually made of elastomers ' +
          'such as natural rubber, EPDM or neoprene, or of PTFE with a rubber backing.',
      ),
      heading('Operation'),
      p(
        'Lowering the compressor presses the diaphragm onto the weir or the bottom of the body, closing the ' +
          'valve; raising it lifts the diaphragm clear. The short stroke gives a quick response, and the soft ' +
          'diaphragm seals tightly.',
      ),
    ),
    video(youtube(VALVES_VIDEOS.diaphragmOperating), 'Diaphragm Valve Operating'),
    group(
      heading('3D Model Components'),
      p('The 3D model of the diaphragm valve shows the following seven major components:'),
      ul(['Stem'], ['Actuator'], ['Bonnet'], ['Disc'], ['Seat'], ['Packing'], ['Body']),
      closingLine('paragraph-2'),
    ),
  ],
};
