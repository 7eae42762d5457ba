import { group, image, Lesson, p, strong } from '../../../lesson-kit/lesson.model';

export const CTOWER_COMPONENTS: Lesson = {
  blocks: [
    group(
      p(
        'Each part of a mechanical draft tower has a job of its own. The ',
        strong('distribution system'),
        ' spreads the hot water over the ',
        strong('fill'),
        ', which gives it a large surface to meet the air. The ',
        strong('fan'),
        ' moves the air, which enters through the ',
        strong('louvres'),
        ' and leaves through the ',
        strong('drift eliminator'),
        '. The cold water basin collects the cooled water; its ',
        strong('makeup valve'),
        ', ',
        strong('overflow'),
        ' and ',
        strong('drain'),
        ' keep its level and contents in check.',
      ),
    ),
    image('ctowers/image14.jpeg', 'Induced Draft Cooling Tower Cross Section'),
  ],
};
