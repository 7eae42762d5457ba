import { youtube } from '../../../lesson-kit/embed';
import { BR, group, heading, image, Lesson, NBSP, p, strong, ul, video } from '../../../lesson-kit/lesson.model';
import { closingLine } from '../closing-line';
import { VALVES_VIDEOS } from '../valves.settings';

export const VALVE_GATE: Lesson = {
  blocks: [
    image('gate-valve-cross-section.jpg', 'Gate Valve'),
    video(youtube(VALVES_VIDEOS.gateTutorial), 'Video Tutorial', { allow: true }),
    group(
      heading('Introduction'),
      p(
        'The gate valve is among the valves most widely used in industry, found in water mains, oil and gas ' +
          'pipelines, refineries and power stations.',
      ),
      p(
        'It is an isolation valve for on-off duty, meant to stand fully open or fully closed. It throttles ' +
          'badly: a partly open gate leaves a narrow gap through which the fluid rushes at high speed, ' +
          'wearing the seat faces and the edge of the gate until the valve no longer shuts tight.',
      ),
      p(
        'Fully open, the gate is drawn clear of the flow path and the bore is close to that of the ' +
          'pipe, so the flow resistance is low and the pressure differential across the valve is very small.',
      ),
      p(
        'The valve takes its name from its disc, a gate that slides down across the flow, as a sluice gate ' +
          'closes a channel.',
      ),
      p(
        'The gate moves in a straight line, at right angles to the flow. A threaded stem drives it, so the ' +
          'handwheel takes many turns and the valve is slow to open and close.',
      ),
      p(
        'Gate valves fall into sub-categories by disc shape (wedge or parallel), stem design (rising or ' +
          'non-rising) and disc type. The common disc types are:',
      ),
      ul(
        ['Solid wedge (a one-piece tapered disc)'],
        ['Flexible wedge (a tapered disc with a groove cut around its rim)'],
        ['Split wedge (a tapered disc made in two halves)'],
        ['Parallel slide (two flat discs with parallel faces)'],
      ),
      heading('Construction'),
      p(
        'A gate valve is built from a few main components: the body, the bonnet, the stem, the gate or ' +
          'disc, the seats, and a handwheel or actuator.',
        strong(BR),
      ),
      p(NBSP),
    ),
    image('gate-valve-with-labels.jpg'),
    group(
      p(
        'Small valves are worked by hand with a handwheel. Large valves, and valves worked from a distance, ' +
          'are fitted with an actuator, usually an electric motor turning the stem through a gearbox.',
      ),
      p(
        'The gate is either a wedge, its faces inclined towards each other, or a parallel slide with flat, ' +
          'parallel faces. A solid wedge is simple and strong but can stick if the body distorts with heat. ' +
          'A flexible wedge has a groove around its rim that lets it flex to follow the seats; a split ' +
          'wedge has two halves that seat independently.',
      ),
      p(
        'The gate seals against two seats, one on each side. Most valves have seat rings screwed or welded ' +
          'into the body, often hard-faced; small, low-cost valves have seats machined directly into the body.',
      ),
      p(
        'The bonnet closes the top of the body and carries the stem. In low-pressure valves it is often ' +
          'brittle cast iron: it must not be struck or dropped, and its bolts are tightened evenly so that ' +
          'the flange does not crack.',
      ),
      p(
        'Where the stem leaves the bonnet, rings of packing are pressed around it by the gland follower, ' +
          'tightened just enough to stop leaks without making the stem hard to turn.',
      ),
      p('The body ends are usually flanged and bolted to matching pipe flanges, with a gasket between.'),
    ),
    video(youtube(VALVES_VIDEOS.gateOperating), 'Gate Valve Operating'),
    group(
      heading('Service Conditions'),
      p(
        'Gate valves serve a wide range of conditions. Carbon steel valves are used from about −29 °C to ' +
          '425 °C, alloy steel valves at higher temperatures. Flow velocities should stay moderate, a few ' +
          'metres per second for liquids. Pressure ratings reach ASME Class 2500, about 425 bar.',
      ),
      heading('Rising and Non-Rising Stem Designs'),
      p(
        'Gate valves have one of two stem designs, rising or non-rising, which differ in where the stem ' +
          'thread lies and whether the stem travels with the gate.',
      ),
      p(
        'On a rising-stem valve the thread is on the upper stem, outside the body, running in a nut in the ' +
          'yoke. Turning the handwheel raises stem and gate together, so the stem showing above the ' +
          'handwheel tells how far the valve is open. The thread stays out of the fluid, which suits ' +
          'corrosive and hot service, but the valve needs headroom.',
      ),
    ),
    image('rising-gate-valve.gif', 'Rising Gate Valve'),
    group(
      p(
        'On a non-rising-stem valve the stem only turns. Its thread is inside the body and screws into a nut ' +
          'in the gate, which climbs the stem. The valve needs little headroom and suits tight spaces and ' +
          'buried lines, but the thread is wetted by the fluid and the stem does not show the valve’s position.',
      ),
    ),
    image('non-rising-gate-valve.gif', 'Non-Rising Gate Valve'),
    group(
      heading('Advantages'),
      p('Gate valves are simple, inexpensive and need little maintenance.'),
      p('Fully open, their clear, straight bore causes very little pressure drop.'),
      p(
        'A worn gate can be replaced with the body left in the line, once the line is isolated on both sides, ' +
          'drained and vented, and the bonnet removed.',
      ),
      p('Separate seat rings can be renewed as well, restoring a tight shut-off.'),
      heading('Disadvantages'),
      p(
        'Used for throttling, the valve soon has its seats damaged: fast flow through the narrow gap erodes ' +
          'the seating faces until the valve leaks when closed.',
      ),
      p('A partly open gate sits in turbulent flow, which makes it vibrate and chatter.'),
      p(
        'Worn seats are hard to refurbish, above all seats machined into the body; reworking them takes more ' +
          'time and skill than on a globe valve.',
      ),
      { kind: 'p', role: 'heading', runs: [strong(NBSP), strong('3D Model Details')] },
      p('The 3D model of the gate valve shows these components:'),
      ul(['Handle/Actuator'], ['Stem'], ['Bonnet'], ['Body'], ['Gate/Disc'], ['Seat']),
      closingLine('paragraph-2'),
    ),
  ],
};
