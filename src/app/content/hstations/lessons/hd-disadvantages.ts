import { group, Lesson, ol, p, spacedList } from '../../../lesson-kit/lesson.model';

export const HD_DISADVANTAGES: Lesson = {
  blocks: [
    group(
      p('Dams also have serious drawbacks, which is why every new project is studied carefully before it is built:'),
      spacedList(
        ol(
          ['A high construction cost and a long build, often five to ten years before the first power'],
          ['Flooded land: communities and habitats are lost, migrating fish are blocked and sediment is trapped'],
          ['Output that depends on rainfall, so a drought cuts generation'],
        ),
      ),
      p(
        'Weighed against these costs, a well-sited dam gives decades of clean and flexible power. Many new schemes ' +
          'therefore add turbines to existing dams or upgrade old units instead of flooding new valleys.',
      ),
    ),
  ],
};
