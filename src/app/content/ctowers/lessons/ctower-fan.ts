import { group, image, Lesson, p, spacedList, strong, ul } from '../../../lesson-kit/lesson.model';

export const CTOWER_FAN: Lesson = {
  blocks: [
    group(
      p(
        'The ',
        strong('fan'),
        ' moves the air through a mechanical draft tower. Large towers use an ',
        strong('axial fan'),
        ': several wide blades on a hub, turning in a smooth ',
        strong('fan stack'),
        ' that guides the air and, on an induced draft tower, sends the exhaust high above the inlets. It moves ',
        'large volumes of air with a small rise in pressure.',
      ),
    ),
    image('ctowers/image6.jpeg', 'Axial Fan'),
    group(
      p(
        'Smaller forced draft towers often use a ',
        strong('centrifugal fan'),
        ', whose wheel of curved blades flings the air outwards into a scroll casing. It builds up more pressure, ',
        'so it can push air through ducts and silencers, and it is quiet, but it needs more power for each cubic ',
        'metre of air than an axial fan.',
      ),
    ),
    image('ctowers/image7.png', 'Centrifugal Fan'),
    group(
      p('A tower fan is made up of three main parts:'),
      spacedList(
        ul(
          [
            'the ',
            strong('electric motor'),
            ', placed outside the moist air stream or built to withstand it, often fed by a variable speed drive ',
            'that matches the air flow to the load;',
          ],
          [
            'the ',
            strong('drive'),
            ': a right-angle gearbox and drive shaft on large fans, or belts and pulleys on small ones, which ',
            'brings the motor speed down to the fan speed;',
          ],
          [
            'the ',
            strong('blades'),
            ' and hub, whose pitch sets how much air the fan moves. Before any work on them, the motor is isolated ',
            'and locked off and the fan secured, because wind can turn a stopped fan.',
          ],
        ),
      ),
    ),
  ],
};
