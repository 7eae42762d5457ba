import { youtube } from '../../../lesson-kit/embed';
import { heading, image, Lesson, p, strong, video } from '../../../lesson-kit/lesson.model';
import { PUMPS_VIDEOS } from '../pumps.settings';

export const PUMP_INTRODUCTION: Lesson = {
  blocks: [
    video(youtube(PUMPS_VIDEOS.introduction), 'Video Tutorial', { allow: true }),
    heading('Introduction'),
    p(
      'A ',
      strong('centrifugal pump'),
      ' moves liquid by giving it energy with a spinning ',
      strong('impeller'),
      '. It is the most common pump in industry: it supplies water to towns and buildings, circulates cooling ' +
        'water in power stations, moves oil and chemicals in process plants, and feeds boilers, fire mains and ' +
        'irrigation systems.',
    ),
    p(
      'Its popularity comes from its simplicity. It has few moving parts and no valves inside, gives a smooth flow ' +
        'without pulsations, and runs directly from an electric motor or a turbine at high speed. It is compact ' +
        'for the flow it delivers, cheap to build and easy to maintain, and it handles large flows at moderate ' +
        'heads well.',
    ),
    image('centrifugal-pump-exterior-photo-300x197.jpg', 'Radial Centrifugal Pump With Volute Casing'),
  ],
};
