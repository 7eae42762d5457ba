import { group, Lesson, p, strong } from '../../../lesson-kit/lesson.model';

export const CSEPARATOR_EFFICIENCY: Lesson = {
  blocks: [
    group(
      p(
        'A cyclone’s performance is judged by its ',
        strong('collection efficiency'),
        ': the mass of particles it captures, given as a percentage of the mass of particles that enters with ' +
          'the gas. Efficiency ' +
          'depends strongly on ',
        strong('particle size'),
        ', so it is given both as an ',
        strong('overall efficiency'),
        ' for the whole dust and as a ',
        strong('fractional efficiency'),
        ' for each size range. Coarse particles above about 20 micrometres are caught almost completely, while ' +
          'particles of only a few micrometres largely escape with the cleaned gas.',
      ),
    ),
  ],
};
