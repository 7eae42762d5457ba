import { group, image, Lesson, p } from '../../../lesson-kit/lesson.model';

export const ROR_INTRODUCTION: Lesson = {
  blocks: [
    group(
      p(
        'A run-of-the-river (ROR) power plant generates from the natural flow of a river, with little or no water ' +
          'stored. A low weir across the river raises the water a few metres and leads it through the turbines, ' +
          'and the water rejoins the river just downstream. The plant’s output follows the river’s flow from ' +
          'season to season.',
      ),
    ),
    image('hstations/image7.jpeg', 'ROR Power Plant'),
    group(
      p(
        'Without a large reservoir, the head at an ROR plant is low, often under 20 m, while the flow is high. ' +
          'Those are the conditions that Kaplan turbines are built for, so these plants use Kaplan runners only, ' +
          'often in bulb units. (Diversion schemes on steep mountain streams can gain a high head instead; they ' +
          'are not treated here.)',
      ),
    ),
  ],
};
