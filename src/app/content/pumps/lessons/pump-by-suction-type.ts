import { heading, image, Lesson, p, strong } from '../../../lesson-kit/lesson.model';

export const PUMP_BY_SUCTION_TYPE: Lesson = {
  blocks: [
    heading('Classification by Suction Type'),
    p(
      'Pumps are also classed by the way liquid enters the impeller. A ',
      strong('single suction'),
      ' impeller takes liquid in through one eye, on one side only. It is the simplest arrangement and is found in ' +
        'most small and medium pumps, usually end-suction pumps whose suction nozzle lies on the line of the shaft.',
    ),
    p(
      'The pressure on the back of a single suction impeller is higher than the pressure at its eye, so the ' +
        'impeller is pushed towards the suction by an ',
      strong('axial thrust'),
      '. Balance holes through the back shroud with a second wear ring, or small pump-out vanes on the back, reduce ' +
        'the thrust, and the bearings carry the rest.',
    ),
    p(
      'A ',
      strong('double suction'),
      ' impeller is like two single suction impellers placed back to back: liquid enters through two eyes, one on ' +
        'each side, and leaves at one common rim. The axial forces balance, and because each eye takes half the ' +
        'flow, the liquid enters more slowly and the pump needs less NPSH. Large water pumps often use it.',
    ),
    image('single-and-double-suction-impeller-2D-1-e1540363409185.jpg', 'Single and Double Suction'),
  ],
};
