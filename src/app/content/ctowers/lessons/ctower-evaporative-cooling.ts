import { group, Lesson, p, strong } from '../../../lesson-kit/lesson.model';

export const CTOWER_EVAPORATIVE_COOLING: Lesson = {
  blocks: [
    group(
      p(
        strong('Evaporative cooling'),
        ' is what you feel when you step out of a swimming pool into the wind. Turning water into vapour takes a ',
        'great deal of energy, its ',
        strong('latent heat of vaporisation'),
        ', about 2,400 kJ per kilogram at everyday temperatures, and that energy comes from the water left behind. ',
        'Evaporating just 1 % of the circulating water cools the rest by about 6 °C.',
      ),
    ),
  ],
};
