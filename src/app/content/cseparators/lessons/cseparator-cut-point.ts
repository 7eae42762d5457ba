import { group, Lesson, p, strong } from '../../../lesson-kit/lesson.model';

export const CSEPARATOR_CUT_POINT: Lesson = {
  blocks: [
    group(
      p(
        'The ',
        strong('cut point'),
        ', also called the ',
        strong('cut size'),
        ' or ',
        strong('d50'),
        ', is the particle diameter that a cyclone collects with 50% efficiency: half of the particles of that ' +
          'size are caught and half leave with the gas. The smaller the cut point, the finer the dust that the ' +
          'cyclone can remove.',
      ),
    ),
  ],
};
