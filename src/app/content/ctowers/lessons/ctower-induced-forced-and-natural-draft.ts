import { group, image, Lesson, p, strong } from '../../../lesson-kit/lesson.model';

export const CTOWER_INDUCED_FORCED_AND_NATURAL_DRAFT: Lesson = {
  blocks: [
    group(
      p(
        'In an ',
        strong('induced draft'),
        ' tower the fan sits at the top, in the air outlet, and pulls the air through. The air leaves fast and ',
        'upwards, which throws the warm, moist exhaust clear and keeps it from being drawn back into the inlets, ',
        'known as ',
        strong('recirculation'),
        '. The fan works in humid air, so its drive must be built to resist moisture and corrosion.',
      ),
      p(
        'In a ',
        strong('forced draft'),
        ' tower the fan sits at the air inlet, at the bottom or the side, and pushes air in. The fan handles cool, ',
        'dry air and is easy to reach for maintenance. But the air leaves slowly, so more of the exhaust finds its ',
        'way back to the inlet, and in winter the inlet can ice up.',
      ),
      p(
        'A ',
        strong('natural draft'),
        ' tower has no fan at all: the difference in density between the warm air inside its tall shell and the ',
        'cooler air outside does the work. It is cheap to run but expensive to build, and its air flow changes ',
        'with the weather. Towers that add fans around the base are called ',
        strong('fan-assisted'),
        ' natural draft towers.',
      ),
    ),
    image('ctowers/image9.jpeg', 'Natural Draft Cooling Tower'),
  ],
};
