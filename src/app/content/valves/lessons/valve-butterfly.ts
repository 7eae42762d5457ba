import { group, heading, image, Lesson, p, ul, video } from '../../../lesson-kit/lesson.model';
import { youtube } from '../../../lesson-kit/embed';
import { closingLine } from '../closing-line';
import { VALVES_VIDEOS } from '../valves.settings';

export const VALVE_BUTTERFLY: Lesson = {
  blocks: [
    image('electrically-actuated-butterfly-valve-2.jpg', 'Butterfly Valve'),
    video(youtube(VALVES_VIDEOS.butterflyTutorial), 'Video Tutorial', { allow: true }),
    group(
      heading('Introduction'),
      p(
        'A butterfly valve is a quarter-turn valve: a round disc on a stem turns through 90 degrees inside the ' +
          'pipe, a rotary motion that takes it from closed to fully open. It is used both to shut off a line and to ' +
          'regulate its flow.',
      ),
      p(
        'The disc sits in a body that is hardly longer than the disc is thick, so a butterfly valve weighs much ' +
          'less and takes far less room in the line than a gate, globe or ball valve of the same size.',
      ),
      p(
        'It is found above all in large lines that carry a high flow at low pressure, such as cooling water, fire ' +
          'water and air ducts, and in media with suspended solids, such as slurries and waste water, which pass ' +
          'the open disc easily.',
      ),
      heading('Construction'),
      p(
        'The main components are the body, the disc, the stem, the seat and an actuator or handle on top. The stem ' +
          'runs across the bore and carries the disc.',
      ),
      p(
        'The seat, also called the liner, lines the bore of the body and gives the edge of the disc a resilient ' +
          'surface to seal against. It is made of an elastomer, such as EPDM for water or NBR for oils, or of PTFE ' +
          'for chemicals, chosen to suit the fluid and its temperature.',
      ),
      p(
        'Larger valves have a gearbox between the actuator and the stem. It multiplies the torque, so the disc turns ' +
          'against the flow with little effort, and holds it where it is set.',
      ),
      p(
        'The disc is pinned or splined to the stem so the two turn together, and bearings in the body support the ' +
          'stem above and below it. In the common concentric design the stem runs through the middle of the disc, ' +
          'which seals by pressing into the soft liner. Double-offset and triple-offset designs set the stem behind ' +
          'the disc and off the centre line of the bore, so that the disc swings clear of a harder or metal seat ' +
          'as it opens.',
      ),
      p(
        'There are two common body designs. A wafer body is clamped between two pipe flanges by long bolts that ' +
          'pass outside it. A lug body has threaded lugs around its rim, so each pipe flange is bolted to it ' +
          'separately, and the pipe on one side can be removed while the valve holds the other. This dead-end ' +
          'service is often allowed only at a reduced pressure rating: check it before opening the line.',
      ),
      p(
        'The stem leaves the body through the neck, which the 3D model lists as the bonnet. O-rings or packing ' +
          'in the neck seal it; in lined valves the liner also presses around the stem.',
      ),
      p(
        'The valve position can be locked: a latch on the hand lever drops into a notched plate on the neck, ' +
          'holding the disc open, closed or at a step between, and a padlock can secure it.',
      ),
      p(
        'The valve has flange faces on both sides that meet the pipe flanges. In lined valves the liner covers ' +
          'these faces and serves as the gasket.',
      ),
      heading('Operation'),
      p(
        'The disc sits in the middle of the bore and pivots about the stem. Since the pressure on its two halves, ' +
          'either side of the stem, largely balances, a modest torque turns it.',
      ),
      p(
        'When the disc stands across the pipe, at right angles to the flow, its edge presses into the seat and the ' +
          'valve is fully closed. A quarter turn brings the disc parallel to the flow and the valve is fully open; ' +
          'even then the disc stays in the flow path, its thin edge facing the stream.',
      ),
    ),
    video(youtube(VALVES_VIDEOS.butterflyOperating), 'Butterfly Valve Operating'),
    group(
      heading('Advantages'),
      p(
        'The pressure drop is low, since the open disc is thin and streamlined and the fluid flows past it on both ' +
          'sides.',
      ),
      p(
        'A quarter turn opens or closes it, so it acts quickly and suits compact pneumatic or electric actuators. ' +
          'In large water lines the closing time is set long enough to avoid water hammer, the pressure surge of ' +
          'a flow stopped too suddenly.',
      ),
      p(
        'It can throttle, with usable control roughly between 20° and 70° open; nearer shut, the fast flow past ' +
          'the disc can cavitate and erode the seat.',
      ),
      p(
        'In larger sizes it costs less and weighs less than a ball valve, and it needs less support in the line.',
      ),
      heading('Disadvantages'),
      p(
        'Because the disc stays in the flow when the valve is fully open, the pressure drop is higher than that ' +
          'of a full-bore gate or ball valve.',
      ),
      p(
        'A worn liner or disc can seldom be repaired in place: the valve usually has to be taken out of the line ' +
          'and overhauled in a workshop.',
      ),
      p(
        'The disc in the bore also blocks pipeline pigs, so butterfly valves cannot be used in lines that are ' +
          'cleaned or inspected by pigging.',
      ),
      heading('3D Model Details'),
      p('The 3D model of the butterfly valve is made up of the following parts:'),
      ul(
        ['Stem'],
        ['Body'],
        ['Seat'],
        ['Disc'],
        ['Bonnet'],
        ['Bearings'],
        ['Seals'],
        ['Actuator/Handle'],
        ['Nuts and Bolts'],
        ['Indicator Dial and Handle Locking Plate'],
      ),
      closingLine('block-3'),
    ),
  ],
};
