import { youtube } from '../../../lesson-kit/embed';
import { group, heading, image, Lesson, p, ul, video } from '../../../lesson-kit/lesson.model';
import { closingLine } from '../closing-line';
import { VALVES_VIDEOS } from '../valves.settings';

export const VALVE_PLUG: Lesson = {
  blocks: [
    image('plug-valve.jpg', 'Plug Valve'),
    video(youtube(VALVES_VIDEOS.plugTutorial), 'Video Tutorial', { allow: true }),
    group(
      heading('Introduction'),
      p(
        'A plug valve is a quarter-turn rotary valve whose closure member is a cylindrical or tapered plug with ' +
          'a port bored through it. A 90° turn lines the port up with the pipe to open the valve, or sets the ' +
          'plug’s solid side across the flow to close it. It is one of the oldest valve types. A plain plug valve ' +
          'is used mainly for on-off and diverting service: held partly open, its plug leaves the sealing faces ' +
          'in the fast flow, which erodes them and washes out the sealant of a lubricated valve. ' +
          'An eccentric plug valve, whose offset plug swings clear of its seat as it opens, is widely used for ' +
          'throttling and flow control.',
      ),
      heading('Construction'),
      p(
        'The plug sits in a matching bore in the body. Most plugs are tapered, so pressing the plug into its ' +
          'seat makes the seal. The port is often rectangular and smaller than the pipe bore, though round ' +
          'full-port designs exist. A plug with two or more ports makes a multi-port valve that diverts flow.',
      ),
      p(
        'Two designs deal with the friction between plug and body. In a lubricated plug valve, sealant is ' +
          'injected through the stem into grooves in the plug; in a non-lubricated one, the plug turns in a ' +
          'PTFE sleeve.',
      ),
      p(
        'The stem passes through the cover, which is bolted to the body and holds the plug in place. ' +
          'Packing under a gland seals the stem, and a lever on top turns the plug.',
      ),
    ),
    video(youtube(VALVES_VIDEOS.plugOperating), 'Plug Valve Operating'),
    group(
      heading('Advantages'),
      p(
        'Plug valves are simple, open or close quickly with a quarter turn, shut off tightly and handle slurries ' +
          'as well as gases and liquids; many can be serviced in the line once it is isolated and depressurised. ' +
          'The pressure drop is low at full port, moderate at reduced port. Against this, they need a high torque ' +
          'to turn, and lubricated valves need sealant injected regularly.',
      ),
    ),
    group(
      heading('3D Model Details'),
      p('The 3D model of the plug valve is made up of the following parts:'),
      ul(['Body'], ['Plug'], ['Stem'], ['Cover'], ['Packing'], ['Gland'], ['Lever']),
      closingLine('block-3'),
    ),
  ],
};
