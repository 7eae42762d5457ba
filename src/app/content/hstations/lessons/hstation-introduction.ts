import { group, Lesson, p } from '../../../lesson-kit/lesson.model';

export const HSTATION_INTRODUCTION: Lesson = {
  blocks: [
    group(
      p(
        'People have used the power of moving water for more than two thousand years, with waterwheels that ground ' +
          'grain, sawed timber and worked hammers and bellows. Turning that power into electricity is much more ' +
          'recent: the first hydroelectric plants ran in the late 1870s and 1880s. Today hydropower produces more ' +
          'electricity than any other renewable source.',
      ),
    ),
  ],
};
