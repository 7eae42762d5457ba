import { group, heading, image, Lesson, NBSP, p, strong, ul, video } from '../../../lesson-kit/lesson.model';
import { youtube } from '../../../lesson-kit/embed';
import { closingLine } from '../closing-line';
import { VALVES_VIDEOS } from '../valves.settings';

export const VALVE_BALL: Lesson = {
  blocks: [
    image('ball-valve-open-with-labels.jpg', 'Ball Valve With Labels'),
    video(youtube(VALVES_VIDEOS.ballTutorial), 'Video Tutorial', { allow: true }),
    group(
      heading('Introduction'),
      p(
        'A ball valve is a shut-off valve whose closing element is a sphere with a hole bored through it. It is ' +
          'one of the most common valves in industry, on lines for water, oil, gas, air and chemicals. It suits ' +
          'on/off duty, where the valve stands fully open or fully closed, and it shuts off tightly.',
      ),
      p(
        'It is a quarter-turn valve: turning the stem through 90 degrees takes the ball from fully open to fully ' +
          'closed, in a fraction of the time that a multi-turn gate or globe valve needs.',
      ),
      heading('Construction'),
      p(
        'The main parts are the body, the ball, two seat rings, the stem and the handle or actuator. A floating ' +
          'ball is held only by the seats, and the line pressure pushes it onto the downstream seat. A ' +
          'trunnion-mounted ball, used in larger sizes and at higher pressures, turns on short shafts in bearings, ' +
          'so the seats carry far less load.',
      ),
      p(
        'Large valves may have a gearbox between the actuator and the stem. Its worm gear multiplies the torque of ' +
          'a handwheel or motor, so the ball turns with modest effort.',
      ),
      p(
        'The seats are the rings that the ball presses against. Most are soft seats of PTFE or reinforced PTFE, ' +
          'which seal very tightly but limit the valve to roughly 200 °C; hotter services need hard-faced metal ' +
          'seats.',
      ),
      p(
        'Where the stem leaves the body it is sealed by packing rings under a gland nut, which can be tightened ' +
          'to stop a small leak, or by O-rings, which cannot be adjusted and are renewed instead.',
      ),
      p(
        'The flat lower end of the stem fits into a slot across the top of the ball and works as a key: it turns ' +
          'the ball, yet leaves a floating ball free to shift onto its seat.',
      ),
      p(
        'The valve in the picture has a flange on each end, bolted to a matching pipe flange with a gasket between ' +
          'them. Small valves often have threaded or welded ends instead.',
      ),
      heading('Operation'),
      p(
        'The heart of the valve is the ball with its round bore drilled straight through it. When the valve is ' +
          'open, the bore lines up with the pipe and the fluid passes through as if the valve were a short length of ' +
          'pipe; in a full-bore valve the hole has the diameter of the pipe, in a reduced-bore valve it is a size ' +
          'smaller. A quarter turn of the stem swings the bore across the line. The solid side of the ball then faces ' +
          'the flow, the pressure holds it against the seat and the valve is closed.',
      ),
      p(
        'The handle is fitted to the stem in line with the bore, so it shows the valve position at a glance. When ' +
          'the handle lies along the pipe, the valve is open; when it stands across the pipe, at right angles to it, ' +
          'the valve is closed. An operator can check a row of valves this way from a distance; on actuated valves ' +
          'a pointer on the actuator does the same job.',
        NBSP,
        strong('But the rule does not hold for every valve.'),
      ),
      p(
        'Fuel transfer valves, such as those on the bunkering manifold of a ship, are often large and worked',
        NBSP,
        strong('through a gearbox, whose handwheel shows nothing'),
        NBSP,
        'of the valve position. The reason is their size: a large valve needs more torque than a lever can ' +
          'give, so only the pointer on the gearbox tells open from shut. A lever can mislead too. On a square stem ' +
          'top it can be refitted across the bore after an overhaul, and on a worn stem it can slip. So never ' +
          'judge a valve by its handle alone: check the pointer, or the flats or slot on the stem top, which ' +
          'line up with the bore.',
      ),
    ),
    video(youtube(VALVES_VIDEOS.ballOperating), 'Ball Valve Operating'),
    group(
      heading('Advantages'),
      p(
        'They are fast: a quarter turn opens or closes them, which suits emergency shut-off. On a long liquid ' +
          'line, though, close them slowly: stopping the flow at once causes water hammer, a pressure surge ' +
          'that can burst pipework.',
      ),
      p(
        'Most ball valves seal in both flow directions, and a full-bore valve causes hardly any pressure drop.',
      ),
      p(
        'The ball wipes across the soft seats as it turns, keeping them clean, and seals bubble-tight.',
      ),
      p(
        'They are easy to work by hand and just as easy to automate for remote operation from a control room.',
      ),
      p(
        'They are compact, in small and medium sizes they cost less than gate or globe valves, and with few ' +
          'moving parts they need little maintenance.',
      ),
      p(
        'The actuator makes only a quarter turn against a moderate torque, so it can be smaller and cheaper than ' +
          'that of a multi-turn valve.',
      ),
      heading('Disadvantages'),
      p(
        'They are poor at throttling: held partly open, the seats take the full velocity of the flow through a ' +
          'narrow gap and are soon cut.',
      ),
      p(
        'Soft-seated valves are not fit for high temperatures, since PTFE seats deform above about 200 °C; ' +
          'metal-seated valves cost much more.',
      ),
      p(
        'Abrasive media such as slurries scratch the ball and seats, and solids can pack into the cavity around ' +
          'the ball.',
      ),
      heading('3D Model Details'),
      p('The 3D model of the ball valve is made up of the following parts:'),
      ul(
        ['Valve Handle'],
        ['Valve Stem/Spindle'],
        ['Ball'],
        ['Seat'],
        ['Casing/Body'],
        ['Gasket'],
        ['Nuts and Bolts'],
      ),
      closingLine('block-2'),
    ),
  ],
};
