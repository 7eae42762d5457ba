import { group, image, Lesson, NBSP, p, strong } from '../../../lesson-kit/lesson.model';

export const BEARING_CYLINDRICAL_ROLLER_BEARINGS: Lesson = {
  blocks: [
    group(
      p(
        'A cylindrical roller bearing has an inner ring, an outer ring, a set of cylindrical rollers and a cage. ',
        'The rollers are guided by ',
        strong('ribs'),
        ' (flanges) on one or both rings. When only one ring has ribs, the other ring can slide along the ',
        'rollers, so the bearing lets the shaft grow with heat; it is then used as the ',
        strong('non-locating bearing'),
        ' at one end of a shaft.',
      ),
      p(
        'The rollers are about as long as their diameter, or a little longer, and slightly crowned to avoid high ',
        'stress at their ends. Line contact gives a very high ',
        strong('radial load'),
        ' capacity at high speeds, but little or no axial capacity and almost no tolerance of misalignment. ',
        'Uses include motors, gearboxes and rolling mills. For a shrink fit, heat the ring in an ',
        'induction heater or an oil bath to no more than about 120',
        NBSP,
        '°C, never with a flame, and handle it in heat-resistant gloves.',
      ),
    ),
    image('bearings/image9.jpeg', 'Cylindrical Roller Bearing'),
  ],
};
