import { group, Lesson, p, strong } from '../../../lesson-kit/lesson.model';

export const CSEPARATOR_LARGE_OR_SMALL_SEPARATOR: Lesson = {
  blocks: [
    group(
      p(
        strong('Small cyclones are more efficient.'),
        ' Their tight radius makes the gas turn sharply, so they catch finer dust and have a lower cut point. ' +
          'The price is a higher pressure drop, a small capacity and a greater risk of plugging.',
      ),
      p(
        strong('Large cyclones handle more gas.'),
        ' They pass big flows at a low pressure drop and cope with coarse or sticky material, but they let more ' +
          'of the fine dust through. Where both a high flow and a fine cut are needed, many small cyclones are ' +
          'run in parallel as a multicyclone.',
      ),
    ),
  ],
};
