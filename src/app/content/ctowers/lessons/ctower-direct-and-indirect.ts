import { group, image, Lesson, p, strong } from '../../../lesson-kit/lesson.model';

export const CTOWER_DIRECT_AND_INDIRECT: Lesson = {
  blocks: [
    group(
      p(
        'A ',
        strong('direct'),
        ' cooling tower, also called an ',
        strong('open circuit'),
        ' tower, cools the process water itself. The warm water from the plant is sprayed over the fill, meets ',
        'the air, collects in the basin and is pumped back to the plant. It is the simplest and cheapest ',
        'arrangement, and it cools best, since nothing stands between the water and the air.',
      ),
      p(
        'Its weakness is that the circuit is open. Dust, pollen and leaves are washed out of the air into the ',
        'water, and evaporation leaves the dissolved minerals behind in rising concentration. The water must be ',
        'filtered, treated against scale, corrosion and bacteria, and partly drained off as ',
        strong('blowdown'),
        ', or the plant’s heat exchangers foul up.',
      ),
    ),
    image('ctowers/image12.jpeg', 'Direct Type Cooling Tower'),
    group(
      p(
        'An ',
        strong('indirect'),
        ' or ',
        strong('closed circuit'),
        ' tower, often called a ',
        strong('fluid cooler'),
        ', keeps the process fluid sealed inside a coil of tubes. A separate spray water circuit with its own pump ',
        'wets the outside of the coil while air passes over it; the spray water evaporates and draws heat from the ',
        'fluid through the tube walls.',
      ),
    ),
    image('ctowers/image13.jpeg', 'Indirect Type Cooling Tower'),
    group(
      p(
        'The process fluid stays clean and can be water, a glycol mixture or another liquid, which protects ',
        'sensitive equipment such as induction furnaces or electronics. Heat must pass through the tube walls as ',
        'well, so an indirect tower is larger and dearer than a direct one of the same duty. In cold weather the ',
        'coil can run dry.',
      ),
    ),
  ],
};
