import { group, image, Lesson, p, strong } from '../../../lesson-kit/lesson.model';

export const CTOWER_STACK_EFFECT: Lesson = {
  blocks: [
    group(
      p(
        'The ',
        strong('stack effect'),
        ' is the natural movement of air caused by differences in density. Warm air is less dense than cool air, ',
        'because its molecules are spread further apart. Moist air is lighter still, since water vapour weighs ',
        'less than the nitrogen and oxygen it replaces. A light column of air is pushed upwards by the heavier air ',
        'around it.',
      ),
      p(
        'A ',
        strong('hot air balloon'),
        ' works on the same principle. The outside air pushes the envelope up with a ',
        strong('buoyant force'),
        ' equal to the weight of the air it displaces. The burner heats the air inside, so it weighs less than ',
        'that displaced air, and the difference is the net lift; once it is greater than the weight of the ',
        'envelope, basket and passengers, the balloon rises.',
      ),
      p(
        'In a natural draft cooling tower the water heats and humidifies the air inside the shell, so the column ',
        'of air in the tower weighs less than a column of outside air of the same height. The pressure difference ',
        'at the base, Δp = g·H·(ρ outside − ρ inside), where H is the height of the warm column, drives the air ',
        'up the shell. The taller the tower and the warmer the air inside, the ',
        'stronger the ',
        strong('draft'),
        '.',
      ),
    ),
    image('ctowers/image27.jpeg', 'Hot Air Balloon'),
  ],
};
