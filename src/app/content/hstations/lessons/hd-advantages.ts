import { group, Lesson, ol, p, spacedList } from '../../../lesson-kit/lesson.model';

export const HD_ADVANTAGES: Lesson = {
  blocks: [
    group(
      p(
        'Hydroelectric dams have several strengths that keep them among the most valuable power stations on a grid:',
      ),
      spacedList(
        ol(
          ['Renewable energy with no fuel to buy and very low emissions in operation'],
          ['Output that can be raised or lowered within minutes to follow demand'],
          ['High efficiency: a modern plant turns about 90 % of the water’s energy into electricity'],
          ['A long life: dams and turbines often run for 50 to 100 years with modest upkeep'],
          ['A reservoir that can also control floods and supply water for irrigation, drinking and recreation'],
        ),
      ),
    ),
  ],
};
