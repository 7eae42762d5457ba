import { group, image, Lesson, p, strong } from '../../../lesson-kit/lesson.model';

export const CTOWER_NATURAL_DRAFT_COOLING_TOWERS: Lesson = {
  blocks: [
    group(
      p(
        strong('Natural draft cooling towers'),
        ' are the giant curved shells that stand beside many coal-fired and nuclear power stations. The largest ',
        'are around 200 metres high and well over 100 metres across at the base, and a single tower can cool up ',
        'to about 100,000 cubic metres of water an hour.',
      ),
    ),
    image('ctowers/image28.jpeg', 'Natural Draft Cooling Towers'),
    group(
      p(
        'Inside, the tower is mostly empty. The fill and the water distribution system form a wide layer low ',
        'down, just above the ',
        strong('air inlet'),
        ' around the base, where the shell stands on slanting columns. Below them lies the cold water basin; ',
        'above them the hollow shell acts as a chimney for the warm, moist air, with drift eliminators over the ',
        'distribution pipes.',
      ),
    ),
    image('ctowers/image29.jpeg', 'Natural Draft Cooling Tower Cross Section'),
    group(
      p(
        'Warm water from the condenser is pumped up to the distribution system and sprayed over the fill. As it ',
        'falls it heats and moistens the air around it, and that air rises up the shell by the stack effect. ',
        'Fresh air flows in between the columns to take its place, for as long as the air inside stays less ',
        'dense than the air outside; since moist air is lighter than dry air, the draft can last even when the ',
        'air inside is no warmer.',
      ),
      p(
        'The ',
        strong('hyperbolic'),
        ' shape is chosen mainly for strength. Its double curvature makes a reinforced concrete shell, in most ',
        'places less than half a metre thick, stiff and strong enough to carry its own weight and resist the ',
        'wind. The wide base gives room for a large area of fill, while the narrower upper shell needs less ',
        'material.',
      ),
      p(
        'These towers cost a great deal to build but very little to run, since they have no fans and few moving ',
        'parts. They suit large stations that run continuously for decades. Their draft weakens when the outside ',
        'air is warm, however, so on hot days their cold water is warmer, and the plant’s output can fall a ',
        'little.',
      ),
      p(
        'Like every wet tower, a natural draft tower loses water by evaporation and drift and needs a steady ',
        'supply of makeup water. The white cloud above it is not smoke: it is a ',
        strong('plume'),
        ' of water vapour that condenses as it meets the cooler outside air, and it fades as it mixes with drier ',
        'air.',
      ),
    ),
  ],
};
