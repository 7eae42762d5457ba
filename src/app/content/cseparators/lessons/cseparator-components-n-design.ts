import { group, image, Lesson, p, strong } from '../../../lesson-kit/lesson.model';

export const CSEPARATOR_COMPONENTS_N_DESIGN: Lesson = {
  blocks: [
    group(
      p(
        'A cyclone has no moving parts; its shape does the work. At the top is the ',
        strong('body'),
        ', a vertical cylinder in which the gas starts to spin.',
      ),
      p(
        'Below the body, the ',
        strong('cone'),
        ' narrows downwards, keeping the spin fast. The ',
        strong('inlet'),
        ' is a rectangular duct that joins the body ',
        strong('tangentially'),
        ', so that the gas enters along the wall.',
      ),
      p(
        'Collected dust leaves through the ',
        strong('reject port'),
        ' at the tip of the cone, and the cleaned gas through the ',
        strong('accept port'),
        ' at the top. The accept port is a pipe, the ',
        strong('vortex finder'),
        ', reaching down below the inlet.',
      ),
    ),
    image('cseparators/image7.png', 'Cyclone Separator with Labels'),
  ],
};
