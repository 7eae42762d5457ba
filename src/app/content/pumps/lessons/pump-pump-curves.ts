import { heading, i, image, Lesson, p, strong } from '../../../lesson-kit/lesson.model';

export const PUMP_PUMP_CURVES: Lesson = {
  blocks: [
    heading('Pump Curves'),
    p(
      'A ',
      strong('pump curve'),
      ' (characteristic curve) shows how a centrifugal pump behaves over its range of flows, at one speed and one ' +
        'impeller diameter. The main curve plots the ',
      strong('head'),
      ' that the pump develops, in metres of liquid, against the ',
      strong('flow rate'),
      '. Makers measure it on a test bed and print efficiency, power and NPSH curves on the same chart.',
    ),
    p(
      'Head is used rather than pressure because it does not depend on the density of the liquid: a pump gives the ' +
        'same head whether it pumps water or a light, thin oil, although the pressure rise differs. Head and ' +
        'pressure rise are linked by Δp = ρgH, where ρ is the density of the liquid and g the acceleration due to ' +
        'gravity.',
    ),
    p(
      'The head of a typical pump falls as the flow rises. The ',
      strong('efficiency'),
      ' rises from zero to a peak, the ',
      strong('best efficiency point'),
      ' (BEP), and then falls again; the pump should run near it, where vibration, noise and wear are lowest. The ' +
        'power of a radial pump rises with the flow, so the motor is sized for the largest flow expected.',
    ),
    p(
      'The ',
      strong('NPSH required'),
      ' also rises with the flow. It is the suction head, above the vapour pressure of the liquid, at which ' +
        'cavitation cuts the head by a set amount, 3 % in makers’ tests; the installation must offer more, with a ' +
        'margin. Where the pump actually runs is set by the piping: at the point where the pump curve crosses the ',
      strong('system curve'),
      '.',
    ),
    image('Centrifugal-Pump-Characteristic-Curves-2D-e1540363449546.jpg', 'Pump Curve'),
    p(
      strong('Shut-Off Head'),
      ' - the head at zero flow, where the curve meets the head axis: the pump runs with its discharge valve ' +
        'closed. It is usually the highest head a radial pump can produce. The pump may run there only briefly, ' +
        'because all its power turns into heat in the trapped liquid, which can boil and damage the pump.',
    ),
    heading('Example'),
    p(
      'A pump lifts water from one open tank into another. The water surface in the suction tank lies 3 m below ' +
        'the centreline of the pump, and the surface in the discharge tank lies 22 m above it. The ',
      strong('static suction lift'),
      ' is therefore 3 m and the ',
      strong('static discharge head'),
      ' 22 m.',
    ),
    p(
      'The ',
      strong('total static head'),
      ' is the difference in height between the two water surfaces: 22 m + 3 m = 25 m. Both tanks are open to the ' +
        'atmosphere, so the pressures on the surfaces cancel out. This is the head the pump must give the water ' +
        'just to hold it at the upper level, before any of it flows.',
    ),
    p(
      'When water flows, friction in the pipes, bends, valves and fittings adds losses that grow roughly with the ' +
        'square of the flow. Say they come to 5 m at the required flow of 40 m³/h. The ',
      strong('total head'),
      ' that the pump must develop is then 25 m + 5 m = 30 m, with the loss where the pipe enters the upper tank ' +
        'counted in the 5 m.',
    ),
    p(
      'On the pump curve we look for the point 40 m³/h at 30 m. If the curve passes through it or just above it, ' +
        'close to the best efficiency point, the pump suits the duty. The shaft power follows from P = ρgQH/η: ' +
        'with an efficiency η of 70 %, it is 1000 × 9.81 × 0.0111 × 30 / 0.70 ≈ 4.7 kW. ',
      i('Q'),
      ' is the flow in m³/s.',
    ),
    image('total-pressure-head-system-287x300.png', 'Total Pressure Head (static head)'),
    p(
      strong('Runout'),
      ' - the far right end of the pump curve: the largest flow the maker allows, with the head at its lowest. ' +
        'The pump runs out when the system offers very little resistance, for example with a burst pipe or a wide ' +
        'open discharge and no back pressure. There the NPSH required and the risk of cavitation are highest, and ' +
        'in a radial pump so are the power drawn and the risk of motor overload.',
    ),
  ],
};
