import { group, Lesson, p } from '../../../lesson-kit/lesson.model';

export const HSTATION_HOW_ROR_POWER_PLANTS_WORK: Lesson = {
  blocks: [
    group(
      p(
        'The weir holds the river a few metres higher on its upstream side. Water passes the trash rack and intake ' +
          'gates, turns the Kaplan runner, and leaves through the draft tube into the tailrace, back into the river. ' +
          'When the river carries more water than the turbines can use, the spillway gates let the surplus pass.',
      ),
      p(
        'The turbine turns the generator, which produces electricity at a medium voltage. Before the power can ' +
          'travel far, a transformer raises its voltage, cutting the current and so the losses in the lines. From ' +
          'the transformer the power goes to the switchyard, whose breakers connect the plant to the grid.',
      ),
    ),
  ],
};
