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
          'diaphragm keeps the fluid away from the stem and bonnet, so it suits corrosive and dirty fluids and ' +
          'slurries. Its two most common types are the weir type and the straight-through type.',
      ),
      p(
        'The closing element is the diaphragm, clamped at its edge between body and bonnet. Above it, the ' +
          'compressor, a shaped piece on the end of the stem, pushes the diaphragm down and pulls it back up.',
      ),
      p(
        'The diaphragm seals over a large area and closes around small solids, so the valve is widely used in ' +
          'the chemical industry. Diaphragms are made of elastomers such as EPDM or neoprene, or of rubber-backed ' +
          'PTFE. These limit the valve to moderate pressures and temperatures, and a diaphragm wears and must be ' +
          'renewed in time.',
      ),
      heading('Operation'),
      p(
        'Lowering the compressor presses the diaphragm onto the weir or the floor of the body, closing the ' +
          'valve; raising it lifts the diaphragm clear. In the weir type the stroke is short, so the valve ' +
          'responds quickly; the soft diaphragm seals tightly.',
      ),
    ),
    video(youtube(VALVES_VIDEOS.diaphragmOperating), 'Diaphragm Valve Operating'),
    group(
      heading('3D Model Components'),
      p(
        'The 3D model shows these seven major components; its disc is the compressor with the diaphragm, and ' +
          'its packing a back-up stem seal:',
      ),
      ul(['Stem'], ['Actuator'], ['Bonnet'], ['Disc'], ['Seat'], ['Packing'], ['Body']),
      closingLine('paragraph-2'),
    ),
  ],
};
