import { group, Lesson, p, strong } from '../../../lesson-kit/lesson.model';

export const TSG_HOW_IT_WORKS: Lesson = {
  blocks: [
    group(
      p(
        'Each blade has the cross-section of a wing. As the tidal current flows past it, the pressure on one face ' +
          'drops below the pressure on the other, and the difference creates ',
        strong('lift'),
        '. Acting at a distance from the hub, the lift on the blades produces a ',
        strong('torque'),
        ' that turns the rotor and, through the shaft, the generator. Power electronics match its output to the ' +
          'grid, and a subsea cable carries the electricity ashore.',
      ),
    ),
  ],
};
