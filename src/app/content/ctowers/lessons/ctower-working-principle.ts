import { group, Lesson, p, strong } from '../../../lesson-kit/lesson.model';

export const CTOWER_WORKING_PRINCIPLE: Lesson = {
  blocks: [
    group(
      p(
        'A cooling tower cools warm water by bringing it into close contact with air. The water runs down over the ',
        'fill in thin films and drops while air passes through; some of it evaporates, taking heat from the rest. ',
        'The fall from hot to cold water temperature is the ',
        strong('range'),
        '; how close the cold water comes to the air’s wet-bulb temperature is the ',
        strong('approach'),
        '.',
      ),
    ),
  ],
};
