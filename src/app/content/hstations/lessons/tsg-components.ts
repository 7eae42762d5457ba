import { group, Lesson, p, strong } from '../../../lesson-kit/lesson.model';

export const TSG_COMPONENTS: Lesson = {
  blocks: [
    group(
      p(
        'A tidal stream turbine looks much like a wind turbine placed under water. Its ',
        strong('rotor'),
        ' has two or three ',
        strong('blades'),
        ' fixed to a ',
        strong('hub'),
        ', which turns a shaft into the ',
        strong('nacelle'),
        '. There a ',
        strong('gearbox'),
        ' raises the speed for the ',
        strong('generator'),
        ' (some designs drive it directly), and the nacelle sits on a ',
        strong('support structure'),
        ' fixed to the seabed. Sea water is over 800 times denser than air, so the ' +
          'blades are shorter and sturdier than a wind turbine’s.',
      ),
    ),
  ],
};
