import { group, image, Lesson, p, strong } from '../../../lesson-kit/lesson.model';

export const BEARING_SPHERICAL_ROLLER_BEARINGS: Lesson = {
  blocks: [
    group(
      p(
        'A spherical roller bearing has two rows of rollers between an inner ring with two raceways and an outer ',
        'ring with one common raceway shaped as part of a sphere. It carries very ',
        strong('heavy radial loads'),
        ' and moderate axial loads in both directions, and it withstands shock and vibration well, which makes ',
        'it a common choice for heavy industrial machinery.',
      ),
    ),
    image('bearings/image13.png', 'Spherical Roller Bearing Cross Section'),
    group(
      p(
        'Its rollers are ',
        strong('barrel-shaped'),
        ': thicker in the middle than at the ends, with a curved profile that matches the curve of the outer ',
        'raceway. Each roller therefore keeps a long line of contact with both rings. The roller axes are not ',
        'parallel to the bearing axis: each row is inclined at the ',
        strong('contact angle'),
        ', the two rows in opposite directions (the red centre lines in the drawing below), so that each row ',
        'also carries axial load one way. The inner ring, the two rows of rollers and the cage can swivel as one ',
        'unit inside the outer ring, about the centre of the sphere.',
      ),
    ),
    image('bearings/image14.png', 'Spherical Roller Bearing (barrel shaped rolling elements)'),
    group(
      p(
        'This swivelling makes the bearing ',
        strong('self-aligning'),
        '. It tolerates misalignment between shaft and housing, from mounting errors or shaft bending, of ',
        'roughly 1° to 2.5° under normal loads, depending on the series, without harm. Typical uses are conveyor ',
        'pulleys, vibrating screens, crushers, fans and paper machines, often in plummer blocks. Its speed limit ',
        'is lower than that of a cylindrical roller bearing of the same size.',
      ),
    ),
  ],
};
