import { youtube } from '../../../lesson-kit/embed';
import { group, heading, image, Lesson, NBSP, p, strong, ul, video } from '../../../lesson-kit/lesson.model';
import { closingLine } from '../closing-line';
import { VALVES_VIDEOS } from '../valves.settings';

export const VALVE_CHECK: Lesson = {
  blocks: [
    image('swing-check-valve-cross-section.jpg', 'Swing Check Valve'),
    video(youtube(VALVES_VIDEOS.checkTutorial), 'Video Tutorial', { allow: true }),
    group(
      heading('Introduction'),
      p(
        'A swing check valve lets fluid flow through a line in one direction only and closes by itself ' +
          'against flow back. Valves of this kind are also known as',
        NBSP,
        strong('clack, non-return, check'),
        NBSP,
        'and',
        NBSP,
        strong('one-way'),
        NBSP,
        'valves. Other designs include lift, ball, tilting-disc and dual-plate check valves; the stop-check ' +
          'valve, which can also be shut by hand, is a separate design.',
      ),
      p(
        'Open, the disc swings clear of the flow path, so the fluid passes almost unobstructed and the ' +
          'pressure drop is low. Swing checks are therefore often paired in series with gate valves, which ' +
          'also have a free bore.',
      ),
      p(
        'Swing check valves come in two body designs, the Y-type and the straight flow type, and are simply ' +
          'built: a disc hung from a hinge pin. The large bonnet gives access to disc and seat without removing ' +
          'the valve from the line, once the line is isolated with shut-off valves and depressurised; the check ' +
          'valve itself does not isolate the line, as its disc may leak or stick open.',
      ),
      p(
        'They do not suit lines where the pressure fluctuates or the flow pulses, such as the discharge of a ' +
          'reciprocating pump or compressor. There the disc keeps lifting and falling back, a chattering that ' +
          'soon wears the disc and the seat.',
      ),
      p(
        'Swing check valves work best at low to moderate flow velocities, with a flow steady enough to hold ' +
          'the disc fully open.',
      ),
      heading('Operation'),
      p(
        'The fluid can pass only from the inlet to the outlet. Forward flow swings the disc up off its seat; ' +
          'should the flow reverse, the returning fluid and the weight of the disc press it back onto the seat.',
      ),
      p(
        'The valve is worked by the pressure difference across it, with no handwheel or actuator. While the ' +
          'inlet pressure exceeds the outlet pressure, the disc is held open. Once the outlet pressure is ' +
          'higher, the force reverses and swings the disc shut.',
      ),
      p(
        'The smallest pressure difference across the valve at which the disc begins to lift off the seat is the',
        NBSP,
        strong('cracking pressure'),
        '. The back pressure needed to hold the disc against the seat firmly enough for a tight shut-off is the',
        NBSP,
        strong('sealing pressure'),
        '.',
      ),
    ),
    video(youtube(VALVES_VIDEOS.checkOperating), 'Check Valve Operating'),
    group(
      heading('3D Model Components'),
      p('In the 3D model of a swing check valve you can see these major components:'),
      ul(['Disc'], ['Seat'], ['Body'], ['Bonnet'], ['Hinge Pin'], ['Flanges']),
      closingLine('paragraph-2'),
    ),
  ],
};
