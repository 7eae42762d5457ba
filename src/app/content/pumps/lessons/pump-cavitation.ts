import { heading, image, Lesson, p, strong } from '../../../lesson-kit/lesson.model';

export const PUMP_CAVITATION: Lesson = {
  blocks: [
    heading('Cavitation'),
    p(
      strong('Cavitation'),
      ' is the forming and collapse of vapour bubbles in the liquid passing through a pump. Wherever the local ' +
        'pressure falls below the ',
      strong('vapour pressure'),
      ' of the liquid, the liquid boils, even when it is cold. The lowest pressure in a pump is at the impeller eye ' +
        'and the leading edges of the vanes, so the bubbles form there when the suction pressure is too low.',
    ),
    image(
      'Increased-Static-Pressure-2-e1540363605158.jpg',
      'Effect of Pressure Change On A Vapour Bubble (cavitation)',
    ),
    p(
      'The bubbles are swept on into regions of higher pressure, where they collapse violently. The tiny jets and ' +
        'shock waves of the collapse pit and erode the vanes, and the pump loses head and efficiency. A cavitating ' +
        'pump sounds as if it were pumping ',
      strong('gravel'),
      ': it rattles, crackles and vibrates. Keeping the net positive suction head (NPSH) available well above ' +
        'the NPSH required prevents it.',
    ),
  ],
};
