import { group, image, Lesson, p, strong } from '../../../lesson-kit/lesson.model';

export const BEARING_NEEDLE_ROLLER_BEARINGS: Lesson = {
  blocks: [
    group(
      p(
        'Needle roller bearings use long, thin cylindrical rollers called needles. The ',
        strong('length-to-diameter ratio'),
        ' of a needle is typically between about three and ten to one, while an ordinary cylindrical roller is ',
        'about as long as it is wide. Because the needles are so thin, the bearing has a very small cross ',
        'section and fits where there is little radial space.',
      ),
    ),
    image('bearings/image15.jpeg', 'Needle Bearing (not full complement)'),
    group(
      p(
        'The many long needles give a large area of line contact, so a needle bearing carries a high ',
        strong('radial load'),
        ' for its size, but no axial load; thrust is taken by separate needle thrust bearings. Needle bearings ',
        'suit moderate speeds and oscillating motion, as in car gearboxes, universal joints, rocker arms, ',
        'compressors and pumps.',
      ),
      p(
        'To save still more space, many needle bearings have no ',
        strong('inner race'),
        ': the needles run directly on the shaft, which then serves as the inner raceway. The shaft must be ',
        'hardened and ground to the quality of a bearing ring, or it will wear quickly. Where the shaft cannot ',
        'be treated this way, a separate hardened inner ring is fitted.',
      ),
      p(
        'A ',
        strong('full complement'),
        ' bearing has no cage: it is filled with as many needles as fit around the circle, which gives the ',
        'highest load capacity. The needles then rub against each other, so friction rises and the speed limit ',
        'falls. Caged bearings, like the one shown, keep the needles apart and parallel and allow higher speeds.',
      ),
    ),
  ],
};
