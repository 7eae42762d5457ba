import { group, Lesson, p } from '../../../lesson-kit/lesson.model';

export const HSTATION_SHORT_HISTORY_LESSON: Lesson = {
  blocks: [
    group(
      p(
        'The hydro turbine grew out of the waterwheel. In the nineteenth century engineers enclosed the wheel in a ' +
          'casing and shaped its blades to guide the water, and the wheel became the runner: the rotating part of a ' +
          'turbine, which takes energy from the water and turns the generator shaft. This app looks at the three ' +
          'most common runner designs: Francis, Kaplan and Pelton.',
      ),
    ),
  ],
};
