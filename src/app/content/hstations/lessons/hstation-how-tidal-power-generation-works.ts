import { group, Lesson, p } from '../../../lesson-kit/lesson.model';

export const HSTATION_HOW_TIDAL_POWER_GENERATION_WORKS: Lesson = {
  blocks: [
    group(
      p(
        'In most places the sea rises and falls twice a day, with high tides about 12 hours and 25 minutes apart. ' +
          'When the barrage’s gates are closed, the basin stays near one level while the sea outside keeps moving, ' +
          'and the difference between the two water levels grows into a head of several metres. That head is what ' +
          'drives the turbines.',
      ),
      p(
        'In the common ebb mode, the basin fills through the sluices as the tide comes in, and the gates are closed ' +
          'at high tide. As the sea falls, the head builds; once it is large enough, the turbine gates open and ' +
          'water flows from the basin through the turbine passages and out through the draft tubes to the sea.',
      ),
      p(
        'The flowing water spins the Kaplan runner, which drives the generator sealed in the bulb on the same ' +
          'shaft. Its output passes through a transformer to the grid. Some plants also generate on the incoming ' +
          'tide, and some use their turbines as pumps near high tide to raise the basin and gain extra head.',
      ),
      p(
        'As the basin drains and the next tide starts to rise, the head shrinks. Once it falls below the least head ' +
          'at which the turbines can run, roughly one to two metres, generation stops: the turbine gates close and ' +
          'the sluices open to refill the basin for the next cycle. A barrage plant therefore produces power in ' +
          'bursts of a few hours.',
      ),
    ),
  ],
};
