import { youtube } from '../../../lesson-kit/embed';
import { group, image, Lesson, p, strong, video } from '../../../lesson-kit/lesson.model';
import { HSTATIONS_VIDEOS } from '../hstations.settings';

export const BTPP_INTRODUCTION: Lesson = {
  blocks: [
    video(youtube(HSTATIONS_VIDEOS.barrageTidal), 'Video Tutorial', { allow: true }),
    group(
      p(
        'A ',
        strong('barrage tidal power plant'),
        ' is a form of hydropower that takes its head from the tides instead of a river. A dam, the barrage, is ' +
          'built across the mouth of an estuary or bay. As the tide rises and falls outside, the barrage holds back ' +
          'the water in the basin behind it, and the difference in level drives turbines set in passages through ' +
          'the barrage.',
      ),
    ),
    image('hstations/image8.jpeg', 'Tidal Barrage Power Station'),
    group(
      p(
        'Most barrage plants use ',
        strong('bulb turbines'),
        ' with ',
        strong('Kaplan runners'),
        '. Their horizontal shafts and straight passages suit heads of only a few metres, and some can generate ' +
          'with the water flowing either way. The first large plant, opened in France in 1966, has 24 bulb units ' +
          'of 10 MW each; the largest, in South Korea, is rated at 254 MW.',
      ),
      p(
        'The head changes all through the tide, so the governor adjusts the blade ',
        strong('pitch'),
        ' continuously. When a unit starts, the pitch and the guide vanes bring the runner up to the speed at ' +
          'which the generator can be connected to the grid. Once it is connected, the grid holds the speed steady ' +
          'and the pitch, together with the guide vanes, sets the flow, so that the turbine makes the best use of ' +
          'the head available.',
      ),
    ),
  ],
};
