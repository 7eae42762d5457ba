import { youtube } from '../../../lesson-kit/embed';
import { b, div, group, heading, image, Lesson, NBSP, p, strong, ul, video } from '../../../lesson-kit/lesson.model';
import { closingLine } from '../closing-line';
import { VALVES_VIDEOS } from '../valves.settings';

export const VALVE_GLOBE: Lesson = {
  blocks: [
    image('globe-valve-open-position.jpg', 'Globe Valve'),
    video(youtube(VALVES_VIDEOS.globeTutorial), 'Video Tutorial', { allow: true }),
    group(
      heading('Introduction'),
      p(
        'The globe valve takes its name from the rounded, globe-like body of the early designs. It is a',
        NBSP,
        strong('linear'),
        NBSP,
        'motion valve: the disc moves in a straight line towards or away from its seat to stop, start or ' +
          'regulate flow, and the fluid changes direction to pass the seat. It is built in',
        NBSP,
        strong('four'),
        NBSP,
        'main body designs:',
      ),
      ul(
        [strong('Straight Flow'), NBSP, '– a Z-shaped body, called the tee or Z-pattern; the most common design.'],
        [
          strong('Angle Flow'),
          NBSP,
          '– an L-shaped body that turns the flow through 90°, with a lower pressure drop than the Z-body.',
        ],
        [
          strong('Cross Flow'),
          NBSP,
          '– a three-way body with three ports, which mixes or diverts flows; the picture shows the other three.',
        ],
        [
          strong('Oblique Flow'),
          NBSP,
          '– a Y-shaped body with the stem set at an angle; the lowest pressure drop of the four.',
        ],
      ),
    ),
    image('different-globe-valve-types-no-logo.jpg', 'Globe Valve Bodies'),
    group(
      p(b('Globe valve discs '), 'come in three basic designs, each suited to a different kind of service:'),
      ul([
        strong('Ball Disc'),
        NBSP,
        '– a rounded disc that closes on a tapered seat. It suits low-pressure, low-temperature lines where ' +
          'flow is mainly started and stopped, but it throttles poorly.',
      ]),
    ),
    image('Ball-Disc.jpg'),
    group(
      ul([
        strong('Composition Disc'),
        NBSP,
        '– a metal disc holder carrying a hard, non-metallic seat ring on its face, held by a nut or a ' +
          'retaining plate. The ring material, such as PTFE, nylon or a rubber compound, is chosen to suit the ' +
          'fluid and its temperature. The ring beds down on the metal seat, so it shuts off more tightly than a ' +
          'metal-to-metal joint and tolerates small particles. A worn ring is simply replaced, which suits steam, ' +
          'water, air and gas lines that are opened and closed often.',
      ]),
    ),
    image('Composition-Disc.jpg'),
    group(
      ul([
        strong('Plug Disc'),
        NBSP,
        '– a long, tapered plug that fits deep into the seat. The flow area opens gradually as it rises, so it ' +
          'throttles far better than the other two designs.',
      ]),
    ),
    image('Plug-Disc.jpg'),
    group(
      div(
        'When the valve is closed, the system pressure is best kept under the disc, with the flow entering below ' +
          'the seat. The stem packing then sees only the outlet pressure, so it can be renewed with the valve ' +
          'shut, but only once the outlet side has been isolated, drained and vented, and only as far as the ' +
          'permit-to-work rules allow.',
      ),
      p(
        'Pressure under the disc helps the valve open but resists closing. Pressure above the disc does the ' +
          'opposite: it holds the disc firmly on its seat but must be overcome before the valve will open.',
      ),
      p(
        'In high-temperature steam service, plain stop valves are often fitted with the pressure above the disc ' +
          'instead. As a hot line cools, the stem shrinks and could lift a disc pressed from below just clear of ' +
          'its seat; pressure from above keeps it seated. Screw-down non-return valves, though, must have the ' +
          'flow under the disc.',
      ),
      heading('Construction'),
      p(
        'The main components are the body, the bonnet, the stem with its handwheel, the disc, the seat and the ' +
          'packing. An internal wall in the body divides the inlet from the outlet side; the seat is an opening in ' +
          'this wall.',
      ),
      p(
        'The disc moves perpendicular to the seat and closes it from above. The stem guides it, helped in larger ' +
          'valves by ribs in the body, so it always lands squarely. A lift of about a quarter of the seat diameter ' +
          'opens the valve fully.',
      ),
      p(
        'Where the stem passes through the bonnet, rings of packing fill a stuffing box. A gland squeezes them ' +
          'against the stem, so no fluid leaks out while the stem still turns and slides.',
      ),
      p(
        'In most globe valves a swivel joins the disc to the stem, so it can turn freely and seat without ' +
          'rubbing. In the screw-down non-return design the disc is loose: screwed down, the stem holds it shut; ' +
          'screwed up, it only limits the lift. Forward flow raises the disc and reverse flow drops it onto the ' +
          'seat, like a check valve. It serves on boiler outlets, feed lines and pump discharges.',
      ),
      p('The body has flanges on both sides, bolted to the pipe flanges with a gasket between the faces.'),
      heading('Operation'),
      p(
        'Turning the handwheel clockwise screws the stem down and presses the disc onto the seat, closing the ' +
          'valve. Turning it anticlockwise raises the disc, and fluid flows through the gap. When shut, the disc ' +
          'face bears evenly all round the seat ring and forms the seal.',
      ),
    ),
    video(youtube(VALVES_VIDEOS.globeOperating), 'Globe Valve Operating'),
    group(
      heading('Advantages'),
      p(
        'The disc lifts straight off the seat instead of sliding across it, so disc and seat wear evenly and ' +
          'little, and the valve keeps a good seal.',
      ),
      p(
        'A globe valve can throttle: part-way open, it holds a reduced flow steadily. The control is coarse, ' +
          'though; fine regulation calls for a plug or needle disc or a control valve.',
      ),
      p(
        'The angle design turns the flow only once, so its pressure drop is lower than that of the Z-shaped ' +
          'body, and it can replace an elbow.',
      ),
      heading('Disadvantages'),
      p(
        'Because the fluid changes direction, a globe valve has a higher pressure drop than a gate valve of the ' +
          'same size, and the drop rises sharply when throttled. The fast jet through the narrow gap then erodes ' +
          'disc and seat.',
      ),
      p(
        'A valve opened hard against its top stop can jam open, especially once the stem has heated and grown. ' +
          'Good practice is to open it fully and then turn the handwheel back about a quarter of a turn, so it ' +
          'can always be closed.',
      ),
      p(
        strong('Note:'),
        NBSP,
        'if the stem breaks or parts from the disc, the handwheel still turns but the flow does not change. A ' +
          'handwheel that moves without effect points to a broken stem.',
      ),
      heading('3D Model Components'),
      p('The 3D model of the globe valve is made up of the following components:'),
      ul(['Stem'], ['Bonnet'], ['Disc'], ['Seat'], ['Packing'], ['Body']),
      closingLine('block-3'),
    ),
  ],
};
