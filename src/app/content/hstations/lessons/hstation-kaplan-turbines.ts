import { group, image, Lesson, p, strong } from '../../../lesson-kit/lesson.model';

export const HSTATION_KAPLAN_TURBINES: Lesson = {
  blocks: [
    group(
      p(
        'The ',
        strong('Kaplan turbine'),
        ' is a propeller-type reaction turbine in which the water flows along the line of the shaft. Its ',
        strong('runner'),
        ' is a ',
        strong('hub'),
        ' carrying a few ',
        strong('blades'),
        ' whose ',
        strong('pitch'),
        ' can be changed while the turbine runs, usually by a hydraulic servomotor inside the hub.',
      ),
      p(
        'The governor sets the blade pitch together with the guide vanes, so the turbine keeps a high efficiency ' +
          'over a wide range of flows and heads. A Kaplan runner has between three and eight blades: the lowest ' +
          'heads use three or four broad blades, while runners for higher heads carry more blades to share the ' +
          'greater load and keep cavitation away. If the generator suddenly loses its load, the runner speeds up ' +
          'within seconds towards its runaway speed, which for a Kaplan can be 2 to 3 times its rated speed. The ' +
          'governor must then close the guide vanes quickly, and an overspeed device closes the intake gates if the ' +
          'governor fails; a unit that has run away must be inspected before it returns to service.',
      ),
    ),
    image('hstations/image1.jpeg', 'Bulb Turbine with Kaplan Runner'),
    group(
      p(
        strong('Kaplan turbines suit low heads and high flows.'),
        ' They work at heads from about 2 m up to roughly 40 m (a few units up to about 70 m), on large ' +
          'rivers, at run-of-the-river plants and in tidal barrages. In a bulb unit, as drawn above, the generator ' +
          'is sealed in a streamlined casing in the water passage, so the water flows almost straight through the ' +
          'machine.',
      ),
      p(
        'Because a low head must be made up by a large flow, Kaplan units are big for their output: the largest ' +
          'runners are more than 10 m across. The largest Kaplan turbines in service are rated at a little over ' +
          '200 MW each, and their peak efficiencies, like those of Francis units, exceed 90 %.',
      ),
    ),
  ],
};
