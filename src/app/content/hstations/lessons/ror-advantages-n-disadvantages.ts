import { group, Lesson, p, spacedList, ul } from '../../../lesson-kit/lesson.model';

export const ROR_ADVANTAGES_N_DISADVANTAGES: Lesson = {
  blocks: [
    group(
      p(
        'A run-of-the-river plant gives up storage in return for a lighter footprint on the river. The first three ' +
          'points below are its main advantages, the last two its main disadvantages:',
      ),
      spacedList(
        ul(
          ['Little land is flooded, so the harm to people and habitats is far smaller than that of a storage dam'],
          ['Lower cost and a shorter build than a large dam'],
          ['No fuel and very low emissions, with the river left flowing'],
          ['Output rises and falls with the river and cannot be saved for times of high demand'],
          ['A site needs a large, steady flow, and even a low weir can hinder fish and sediment'],
        ),
      ),
    ),
  ],
};
