import { group, image, Lesson, p, strong } from '../../../lesson-kit/lesson.model';

export const CTOWER_WET_OR_DRY: Lesson = {
  blocks: [
    group(
      p(
        'In a ',
        strong('wet cooling tower'),
        ' the warm water is spread over a large surface and meets the air directly. A small part of it ',
        'evaporates, taking its heat from the rest of the water, which cools. This lets a wet tower cool water ',
        'below the air temperature, towards the air’s ',
        strong('wet-bulb temperature'),
        '.',
      ),
      p(
        'A ',
        strong('dry cooling tower'),
        ' keeps the water or steam inside finned tubes, and the air takes heat only through the tube walls, as ',
        'in a car radiator. No water is lost and no plume forms. But only ',
        strong('sensible heat'),
        ' passes, so the water can never get colder than the air, and far more surface and fan power are needed ',
        'for the same duty.',
      ),
      p(
        'Some power stations condense their turbine exhaust steam directly in an ',
        strong('air-cooled condenser'),
        ': the steam flows down banks of finned tubes, in large plants mostly set in an A-frame, and large fans ',
        'drive air across them. In ',
        'the ',
        strong('forced draft'),
        ' form the fans sit below the tube bundles and push the air up through them; in the ',
        strong('induced draft'),
        ' form they sit above and draw it through.',
      ),
    ),
    image('ctowers/image4.png', 'Induced and Forced Draft Air Condensers'),
    group(
      p(
        'Wet towers are smaller and cheaper for the same duty and cool the water further, so most towers are wet. ',
        'Their price is water: some leaves by evaporation and some as ',
        strong('drift'),
        ', fine droplets carried out with the air, so makeup water must be added all the time. ',
        strong('Hybrid'),
        ' wet-dry towers combine both types to save water and reduce the visible plume.',
      ),
    ),
    image('ctowers/image5.jpeg', 'Induced Draft Cooling Tower with Drift Exiting the Top of the Towers'),
  ],
};
