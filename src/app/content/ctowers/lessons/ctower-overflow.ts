import { group, image, Lesson, p, strong } from '../../../lesson-kit/lesson.model';

export const CTOWER_OVERFLOW: Lesson = {
  blocks: [
    group(
      p(
        'The ',
        strong('overflow'),
        ' is an open pipe whose mouth sits a little above the working water level of the cold water basin. If the ',
        'makeup valve sticks open, or the water in the pipework drains back into the basin when the pumps stop, ',
        'the surplus runs away to drain instead of spilling over the basin wall.',
      ),
    ),
    image('ctowers/image23.png', 'Overflow Highlighted'),
  ],
};
