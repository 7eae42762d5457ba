import { group, image, Lesson, p, strong } from '../../../lesson-kit/lesson.model';

export const CTOWER_DRAIN: Lesson = {
  blocks: [
    group(
      p(
        'The ',
        strong('drain'),
        ' is a valved connection at the lowest point of the cold water basin, used to empty it completely. The ',
        'basin is drained to clean out sludge and silt, for inspection and repair, and to protect the tower from ',
        'frost in a winter shutdown. Before anyone enters the basin, the pumps and fans must be isolated and ',
        'locked off, and since the sludge can hold Legionella, the people cleaning it out wear respiratory ',
        'protection.',
      ),
    ),
    image('ctowers/image16.png', 'Drain Highlighted'),
  ],
};
