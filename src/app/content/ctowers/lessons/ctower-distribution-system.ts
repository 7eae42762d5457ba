import { group, image, Lesson, p, strong } from '../../../lesson-kit/lesson.model';

export const CTOWER_DISTRIBUTION_SYSTEM: Lesson = {
  blocks: [
    group(
      p(
        'The ',
        strong('distribution system'),
        ' takes the hot water returning from the plant and spreads it evenly over the whole top of the fill. In ',
        'a counter flow tower a header feeds a ',
        strong('manifold'),
        ' of branch pipes whose ',
        strong('spray nozzles'),
        ' cover the fill in overlapping cones; a cross flow tower uses open basins with nozzles in their floors. ',
        'Blocked nozzles leave dry patches where air slips through unused.',
      ),
    ),
    image('ctowers/image15.png', 'Distribution Manifold Highlighted'),
  ],
};
