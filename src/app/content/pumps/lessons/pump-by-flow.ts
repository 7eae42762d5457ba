import { heading, image, Lesson, p, strong } from '../../../lesson-kit/lesson.model';

export const PUMP_BY_FLOW: Lesson = {
  blocks: [
    heading('Classification by Flow'),
    p(
      'Centrifugal pumps are classed by the direction in which the liquid leaves the impeller, compared with the ' +
        'shaft. The impeller’s shape sets that direction, and each shape suits a range of duties: from high head at ' +
        'a small flow to a very large flow at a low head. Engineers compare the shapes by a number called the ',
      strong('specific speed'),
      '.',
    ),
    p(
      'Most centrifugal pumps are ',
      strong('radial flow'),
      ' pumps: the liquid enters along the shaft and leaves at right angles to it, turning through ninety degrees ' +
        'inside the impeller. Their impellers are large-diameter discs with vanes running out to a large rim, and ' +
        'the high rim speed builds a high pressure, which suits boiler feed, water supply and process duties.',
    ),
    image('Radial-flow-centrifugal-impeller-2d-e1540363232134.jpg', 'Radial Flow Centrifugal Pump'),
    p(
      'In a ',
      strong('mixed flow'),
      ' pump the hub of the impeller is shaped like a cone and the vanes slope, so the liquid leaves at an angle, ' +
        'partly outwards and partly along the shaft. It delivers more flow than a radial pump of the same size, at ' +
        'a lower head, and serves in irrigation, storm water and cooling water duties.',
    ),
    image('Mixed-flow-impeller-2d-e1540363258979.jpg', 'Mixed-Flow Centrifugal Pump'),
    p(
      'An ',
      strong('axial flow'),
      ' pump works like a propeller in a pipe: its blades push the liquid along the shaft, with hardly any outward ' +
        'movement, so strictly it uses no centrifugal action, though it is grouped with centrifugal pumps. It ' +
        'moves very large volumes at a low head, often only a few metres, and is used for flood control and ' +
        'drainage, condenser cooling water and large irrigation schemes.',
    ),
    image('Axial-Flow-Pump-Impellers-2-e1540363294227.jpg', 'Axial Flow Centrifugal Pump'),
  ],
};
