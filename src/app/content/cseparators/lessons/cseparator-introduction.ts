import { youtube } from '../../../lesson-kit/embed';
import { group, image, Lesson, p, video } from '../../../lesson-kit/lesson.model';
import { CSEPARATORS_VIDEOS } from '../cseparators.settings';

export const CSEPARATOR_INTRODUCTION: Lesson = {
  blocks: [
    video(youtube(CSEPARATORS_VIDEOS.introduction), 'Video Tutorial', { allow: true }),
    group(
      p(
        'Cyclonic separation removes solid particles or droplets from a stream of gas or liquid by spinning it in a ' +
          'vortex, with no filter medium. A cyclone usually stands between a process and the next stage, such ' +
          'as a filter or stack. These lessons treat the gas cyclone separator.',
      ),
    ),
    image('cseparators/image2.jpeg', 'Gas Cyclone Separator'),
  ],
};
