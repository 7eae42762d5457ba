import { group, image, Lesson, p, strong } from '../../../lesson-kit/lesson.model';

export const BEARING_ROLLER_BEARINGS: Lesson = {
  blocks: [
    group(
      p(
        'Roller bearings use rollers instead of balls, and they are named after the shape of the roller. There ',
        'are four types: ',
        strong('cylindrical'),
        ' rollers, ',
        strong('tapered'),
        ' rollers shaped like a cut-off cone, ',
        strong('spherical'),
        ' rollers with a curved, barrel-like profile, and ',
        strong('needle'),
        ' rollers, which are long and thin. Each type suits a different mix of load, speed and space, as the ',
        'following lessons show.',
      ),
    ),
    image('bearings/image7.jpeg', 'Roller Bearing Elements'),
    group(
      p(
        'A roller touches its raceway along a line rather than at a point. This ',
        strong('line contact'),
        ' spreads the load over a much larger area, so a roller bearing carries heavier loads and shocks than a ',
        'ball bearing of the same size and is stiffer under load. The price is more friction and heat, which ',
        'usually gives roller bearings a lower speed limit.',
      ),
      p(
        'The suitability graph compares the bearing types by load and speed. Ball bearings suit light to moderate ',
        'loads at high speeds; roller bearings take over as the load grows and the speed falls. The graph is only ',
        'a first guide: the direction of the load, the space available, misalignment of the shaft and the ',
        'lubrication also decide which bearing is chosen.',
      ),
    ),
    image('bearings/image8.jpeg', 'Bearing Suitability Graph'),
  ],
};
