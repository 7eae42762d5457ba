import { youtube } from '../../../lesson-kit/embed';
import { group, image, Lesson, p, strong, video } from '../../../lesson-kit/lesson.model';
import { HSTATIONS_VIDEOS } from '../hstations.settings';

export const PSPP_INTRODUCTION: Lesson = {
  blocks: [
    video(youtube(HSTATIONS_VIDEOS.pumpedStorage), 'Video Tutorial', { allow: true }),
    group(
      p(
        'A pumped storage power plant is a hydroelectric plant with two reservoirs, one high above the other. It ' +
          'does not draw its energy from a river; it stores energy, much like a very large rechargeable battery, ' +
          'by moving the same water up and down between the two reservoirs.',
      ),
    ),
    image('hstations/image10.jpeg', 'Pumped Storage Power Plant'),
    group(
      p(
        'When power is needed, water runs down from the upper reservoir through the turbines and the plant ' +
          'generates electricity. When there is spare power on the grid, the same machines run the other way and ' +
          'pump the water back up, storing the energy as the potential energy of the raised water.',
      ),
      p(
        strong(
          'A pumped storage plant uses more electricity for pumping than it gives back when generating: it stores ' +
            'energy, it does not produce it.',
        ),
      ),
      p(
        'Most plants use reversible Francis pump-turbines, each coupled to a motor-generator, so one machine does ' +
          'both jobs. Typically 70 % to 80 % of the energy used for pumping comes back as electricity; the rest is ' +
          'lost in the pump, turbine, motor-generator, transformer and the friction of the water in the penstock.',
      ),
      p(
        'The plant works as a ',
        strong('peaking plant'),
        ': it generates at the hours of highest demand, when power is most valuable, and pumps when demand is low. ' +
          'A large plant can supply more than 1,000 MW for several hours, enough to meet much of a large city’s ' +
          'evening peak.',
      ),
      p(
        'Above all, a pumped storage plant is highly ',
        strong('dispatchable'),
        ': grid operators can call on it at any moment. A unit can go from standstill to full output in a couple ' +
          'of minutes, and in seconds when it is already spinning, so it steadies the grid when a large station ' +
          'trips or demand jumps.',
      ),
    ),
  ],
};
