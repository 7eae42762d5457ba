import { group, Lesson, p } from '../../../lesson-kit/lesson.model';

export const CSEPARATOR_WHATS_IN_A_NAME: Lesson = {
  blocks: [
    group(
      p(
        'The device goes by many names. In plants and catalogues you will meet cyclone, cyclone separator, ' +
          'cyclonic separator, cyclone collector and cyclone dust collector, and in woodworking shops simply the ' +
          'dust cyclone. A cyclone built for liquids is usually called a hydrocyclone. All work alike.',
      ),
    ),
  ],
};
