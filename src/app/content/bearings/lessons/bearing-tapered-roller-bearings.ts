import { group, image, Lesson, NBSP, p, strong } from '../../../lesson-kit/lesson.model';

export const BEARING_TAPERED_ROLLER_BEARINGS: Lesson = {
  blocks: [
    group(
      p(
        'In a tapered roller bearing the rollers and both raceways are cones. Extended, the lines of the two ',
        'raceways and of every roller meet at one point on the axis of the bearing, the ',
        strong('apex'),
        '. Because of this, each point along a roller moves at the same speed as the raceway it touches, giving ',
        strong('true rolling'),
        ' without skidding, and so little wear and heat.',
      ),
    ),
    image('bearings/image10.jpeg', 'Tapered Anti-Friction Bearing'),
    group(
      p(
        'The inner ring is called the ',
        strong('cone'),
        ' and the outer ring the ',
        strong('cup'),
        '. The rollers, held by the cage, run between them, and a rib on the cone takes the thrust at the large ',
        'end of each roller. The cone, rollers and cage stay together as one assembly, while the cup comes away ',
        'separately, so each can be fitted on its own.',
      ),
      p(
        'Because the contact lines are inclined, the bearing carries heavy radial and axial loads together; the ',
        'steeper the cup angle, the more axial load it takes. The axial load can act in one direction only. A ',
        'radial load also produces an axial force inside the bearing that tries to push the cup and cone apart, ',
        'and this force must be held by a second bearing.',
      ),
    ),
    image('bearings/image11.jpeg', 'Tapered Bearing (exploded view)'),
    group(
      p(
        'Tapered roller bearings are therefore ',
        strong('mounted in pairs'),
        ', facing in opposite directions, either back to back or face to face, as in car wheel hubs, gearboxes ',
        'and differentials. The axial position of one cup or cone is then adjusted with shims or a nut to set ',
        'the end play or ',
        strong('preload'),
        '. Too much preload overheats the bearings; too much end play lets the shaft rattle. A cone with an ',
        'interference fit is heated before it goes onto the shaft, in an induction heater or an oil bath to no ',
        'more than about 120',
        NBSP,
        '°C, never with a flame, which softens the hardened steel. Never spin a cleaned bearing with compressed ',
        'air: the dry rollers skid and score the raceways, and the bearing can spin fast enough to burst.',
      ),
    ),
    image('bearings/image12.png', 'Mounted Tapered Bearings'),
  ],
};
