import { desc, group, heading, Lesson, linkedFigure, p, strong, video } from '../../../lesson-kit/lesson.model';
import { youtube } from '../../../lesson-kit/embed';
import { TRANSFORMERS_MODELS, TRANSFORMERS_VIDEOS } from '../transformers.settings';

export const TRANSFORMER_LOAD_TAP_CHANGER: Lesson = {
  blocks: [
    video(youtube(TRANSFORMERS_VIDEOS.loadTapChanger), 'Video Tutorial', { allow: true }),
    group(
      heading('Introduction'),
      p(
        'A transformer’s output voltage changes with its load and with the supply voltage. A ',
        strong('load tap changer (LTC)'),
        ', or on-load tap changer, corrects this by changing the number of turns in use on one winding ',
        strong('without interrupting the load current'),
        '.',
      ),
    ),
    linkedFigure(
      'on-load-tap-changer-600x472.png',
      'An LTC (the casing is not normally transparent)',
      TRANSFORMERS_MODELS.onLoadTapChanger,
    ),
    group(
      p(
        'The taps are usually on the high voltage winding, where the current is smaller. A tap selector moves to ',
        'the next tap while it carries no current; a diverter switch then transfers the load to it, passing ',
        'briefly through transition resistors (reactors in some designs) so that the circuit is never broken ',
        'and the turns between taps are never shorted directly. A motor drive, controlled by a voltage ',
        'regulator, works the mechanism. The diverter makes and breaks current at every change, which wears its ',
        'contacts and, where it switches in oil, fouls that oil, so it sits in a sealed oil compartment of its ',
        'own, with its own conservator and breather. An oil surge relay in the pipe to that conservator trips ',
        'the transformer if a fault drives oil out of the compartment. The drive counts the operations, and the ',
        'diverter is serviced after the number the maker sets or after a set time, whichever comes first. ',
        'Isolate and earth the transformer before the compartment is opened. The hand crank for manual ',
        'operation is interlocked with the motor drive, which cannot start while the crank is fitted.',
      ),
      heading('Example'),
      p(
        'An LTC gives a range of ±10 % of the rated voltage in 32 steps: 16 to raise the voltage and 16 to lower ',
        'it, either side of the neutral position. The change for each step is:',
      ),
    ),
    desc('10 % ÷ 16 steps = 0.625 % per step'),
    group(
      p('Where:'),
      p('10 % = the range on each side of the neutral position'),
      p('16 = the number of steps on each side of the neutral position'),
    ),
  ],
};
