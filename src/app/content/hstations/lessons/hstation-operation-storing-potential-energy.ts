import { group, Lesson, p } from '../../../lesson-kit/lesson.model';

export const HSTATION_OPERATION_STORING_POTENTIAL_ENERGY: Lesson = {
  blocks: [
    group(
      p(
        'To store energy, the plant runs the same path in reverse. When power is cheap or in surplus, the ' +
          'motor-generator runs as a motor on power from the grid and spins the runner backwards, so that the ' +
          'runner works as a pump. It lifts water from the lower reservoir up through the draft tube, spiral case ' +
          'and penstock to the upper reservoir, where the energy is stored as potential energy.',
      ),
    ),
  ],
};
