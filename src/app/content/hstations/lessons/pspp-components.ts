import { group, Lesson, p, strong } from '../../../lesson-kit/lesson.model';

export const PSPP_COMPONENTS: Lesson = {
  blocks: [
    group(
      p(
        'The ',
        strong('upper reservoir'),
        ', often a lake on a hilltop or an artificial basin, holds the stored water, and the ',
        strong('lower reservoir'),
        ' receives it after it has passed through the plant. The height between their water surfaces is the ',
        strong('head'),
        ', commonly 100 m to 800 m. A ',
        strong('penstock'),
        ' or pressure tunnel links the upper reservoir with the machines.',
      ),
      p(
        'Each reversible ',
        strong('Francis turbine'),
        ' works as a turbine or as a pump and stands in the ',
        strong('powerhouse'),
        ', often a cavern deep inside the mountain, on a shaft with its ',
        strong('motor-generator'),
        '. Below the runner, the ',
        strong('draft tube'),
        ' leads the water to the ',
        strong('tailrace'),
        ' tunnel and the lower reservoir; pumping, the water follows the same passages in reverse.',
      ),
    ),
  ],
};
