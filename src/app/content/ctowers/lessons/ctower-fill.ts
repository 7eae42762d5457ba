import { group, image, Lesson, p, strong } from '../../../lesson-kit/lesson.model';

export const CTOWER_FILL: Lesson = {
  blocks: [
    group(
      p(
        'The ',
        strong('fill'),
        ', or packing, holds up the falling water so that it offers the air a large surface and a long contact ',
        'time. ',
        strong('Splash fill'),
        ' breaks the water into droplets as it falls over rows of staggered bars. ',
        strong('Film fill'),
        ' spreads it in thin layers over closely packed, corrugated plastic sheets: more surface in less space, ',
        'but it clogs more easily.',
      ),
    ),
    image('ctowers/image20.png', 'Fill Highlighted Within Induced Draft Counter Flow Tower'),
  ],
};
