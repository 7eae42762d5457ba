import { group, Lesson, p, spacedList, ul } from '../../../lesson-kit/lesson.model';

export const CSEPARATOR_ADVANTAGES_N_DISADVANTAGES: Lesson = {
  blocks: [
    group(
      p('Cyclone separators are widely used because they offer several advantages:'),
      spacedList(
        ul(
          ['No moving parts, so little maintenance'],
          ['Low purchase and running cost'],
          ['Work at high temperatures and pressures'],
          ['Collect the dust dry, ready for reuse or disposal'],
          ['Compact, with a steady pressure drop'],
        ),
      ),
      p('They also have some disadvantages that limit where they can be used:'),
      spacedList(
        ul(
          ['Poor efficiency on particles below about 5 micrometres'],
          ['Efficient designs need a high pressure drop and more fan power'],
          ['Abrasive dust erodes them and sticky dust can block them'],
        ),
      ),
    ),
  ],
};
