import { group, image, Lesson, p, strong } from '../../../lesson-kit/lesson.model';

export const CTOWER_LOUVRES: Lesson = {
  blocks: [
    group(
      p(
        strong('Louvres'),
        ' cover the air inlets of the tower. Their angled blades let the air in evenly while stopping water from ',
        'splashing out, which would waste it and soak the ground nearby. They also shade the water from ',
        'sunlight, limiting the growth of algae, and keep out leaves and debris.',
      ),
    ),
    image('ctowers/image21.jpeg', 'Yellow Arrows Show Air Entering Louvres'),
  ],
};
