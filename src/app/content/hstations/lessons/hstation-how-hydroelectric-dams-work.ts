import { group, image, Lesson, p, strong } from '../../../lesson-kit/lesson.model';

export const HSTATION_HOW_HYDROELECTRIC_DAMS_WORK: Lesson = {
  blocks: [
    group(
      p(
        'Water from the reservoir enters the ',
        strong('intake'),
        ', where a trash rack keeps out debris, and runs down the ',
        strong('penstock'),
        ', gaining pressure as it falls. At the bottom it spins the ',
        strong('turbine'),
        ' and leaves through the ',
        strong('draft tube'),
        ', which widens to slow the water and recover some of its remaining energy, before the tailrace returns it ' +
          'to the river.',
      ),
      p(
        'The turbine shaft turns the ',
        strong('generator'),
        ', which produces alternating current at a medium voltage, commonly between 10 kV and 25 kV in a large ' +
          'plant. A step-up transformer raises this to the transmission voltage, and the switchyard connects the ' +
          'plant to the grid. The guide vanes set the flow through each turbine, and so the power it delivers.',
      ),
    ),
    image('hstations/image6.jpeg', 'Hydroelectric Dam'),
  ],
};
