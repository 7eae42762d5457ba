import { youtube } from '../../../lesson-kit/embed';
import { group, image, Lesson, p, strong, video } from '../../../lesson-kit/lesson.model';
import { CTOWERS_VIDEOS } from '../ctowers.settings';

export const CTOWER_WHY_DO_WE_NEED_COOLING_TOWERS: Lesson = {
  blocks: [
    video(youtube(CTOWERS_VIDEOS.whyCoolingTowers), 'Video Tutorial', { allow: true }),
    group(
      p(
        'Many industrial processes make heat that has no further use, and the plant can only keep running if that ',
        'heat is carried away. A ',
        strong('cooling tower'),
        ' is a heat exchanger that passes this ',
        strong('waste heat'),
        ' to the atmosphere. It cools a stream of warm water with outside air, so that the same water can be ',
        'pumped back and used again.',
      ),
      p(
        'Thermal ',
        strong('power stations'),
        ' are the largest users. The steam leaving the turbine is turned back into water in the ',
        strong('condenser'),
        ', and the cooling water that takes up its heat leaves the condenser warm. Where no river or sea can ',
        'absorb that heat, the station sends the water through cooling towers and returns it, cooled, to the ',
        'condenser.',
      ),
    ),
    image('ctowers/image2.jpeg', 'Power Station Cooling Towers Rejecting Heat'),
    group(
      p(
        'Cooling towers also serve ',
        strong('refrigeration'),
        ' and air-conditioning systems. A chiller’s evaporator takes heat from the building’s chilled water, and ',
        'its compressor delivers that heat, together with the compressor’s own work, to the condenser. Water from ',
        'a cooling tower, often standing on the roof, carries the heat from the condenser out to the air.',
      ),
      p(
        'Refineries, chemical and steel plants, plastics moulding, data centres and food factories use them too: ',
        'wherever large amounts of heat must go somewhere. Because the water circulates in a loop, a tower needs ',
        'only a small flow of ',
        strong('makeup water'),
        ', far less than once-through cooling, which draws large volumes from a river, lake or the sea.',
      ),
    ),
    image('ctowers/image3.jpeg', 'Cooling Tower Within A Refrigeration System'),
  ],
};
