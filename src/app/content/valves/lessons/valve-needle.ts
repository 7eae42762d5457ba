import { youtube } from '../../../lesson-kit/embed';
import { group, heading, image, Lesson, p, ul, video } from '../../../lesson-kit/lesson.model';
import { closingLine } from '../closing-line';
import { VALVES_VIDEOS } from '../valves.settings';

export const VALVE_NEEDLE: Lesson = {
  blocks: [
    image('needle-valve-cross-section.jpg', 'Needle Valve'),
    group(
      heading('Introduction'),
      p(
        'A needle valve is a small linear-motion valve for fine, precise control of low flows. ' +
          'It is named after its closure member: a long, slender, tapered point on the stem.',
      ),
      p(
        'The needle sits in a conical seat leading to a narrow orifice in the body. ' +
          'Turning the handle screws the stem up or down on a fine thread, so a full turn lifts the needle ' +
          'about a millimetre or less. As the tapered needle rises, the ring-shaped gap between needle and ' +
          'seat widens very gradually, and the operator can set a flow rate and hold it. Open the valve only as ' +
          'far as its back stop: a stem unscrewed past the stop can be blown out of the bonnet by line pressure, ' +
          'releasing the fluid at full pressure. ' +
          'Even fully open, the orifice passes only a modest flow, with a marked pressure drop.',
      ),
      p(
        'Needle valves meter or isolate small flows in instrument and gauge lines, sampling points, fuel and ' +
          'lubricating oil systems and flow meters. They give fine control and tight shut-off and stand high ' +
          'pressures, but take many turns to open and need clean fluid: solids score the ' +
          'needle and seat, and overtightening deforms them.',
      ),
    ),
    video(youtube(VALVES_VIDEOS.needleOperating), 'Needle Valve Operating'),
    group(
      heading('3D Model Components'),
      p('The 3D model of the needle valve is made up of the following components:'),
      ul(['Body'], ['Bonnet'], ['Needle stem'], ['Packing'], ['Packing nut'], ['Handle']),
      closingLine('block-3'),
    ),
  ],
};
