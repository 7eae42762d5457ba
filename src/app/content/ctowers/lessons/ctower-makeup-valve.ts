import { group, image, Lesson, p, strong } from '../../../lesson-kit/lesson.model';

export const CTOWER_MAKEUP_VALVE: Lesson = {
  blocks: [
    group(
      p(
        'A wet tower loses water all the time: by ',
        strong('evaporation'),
        ', which does the cooling, by drift, and by ',
        strong('blowdown'),
        ', the water deliberately drained off to stop dissolved solids building up. The ',
        strong('makeup valve'),
        ' replaces these losses from the mains or another supply and keeps the water in the cold water basin at ',
        'its working level.',
      ),
      p(
        'On many towers it is a ',
        strong('float valve'),
        ': a float on the basin water opens the valve as the level falls and closes it as the level rises again. ',
        'Larger plants use a level sensor and a control valve. The supply must end well above the highest water ',
        'level, or pass a backflow preventer, so that tower water can never be drawn back into drinking water.',
      ),
    ),
    image('ctowers/image22.png', 'Makeup Valve Highlighted'),
  ],
};
