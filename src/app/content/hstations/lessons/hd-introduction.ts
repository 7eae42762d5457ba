import { youtube } from '../../../lesson-kit/embed';
import { group, image, Lesson, ol, p, spacedList, strong, video } from '../../../lesson-kit/lesson.model';
import { HSTATIONS_VIDEOS } from '../hstations.settings';

export const HD_INTRODUCTION: Lesson = {
  blocks: [
    video(youtube(HSTATIONS_VIDEOS.hydroelectricDam), 'Video Tutorial', { allow: true }),
    group(
      p(
        'A hydroelectric dam turns the potential energy of stored water into electricity. The power it can ' +
          'deliver is proportional to the flow through its turbines multiplied by the height the water falls, so ' +
          'a dam plant needs two things:',
      ),
      spacedList(
        ol(
          ['A large and reliable flow of water, supplied by a river and its catchment'],
          [strong('Head'), ': a difference in height between the water above the plant and the water below it'],
        ),
      ),
    ),
    image('hstations/image5.jpeg', 'Hydroelectric Dam'),
    group(
      p(
        'The water held back by the dam is the ',
        strong('headwater'),
        ', and the water leaving the plant downstream is the ',
        strong('tailwater'),
        '; the head is the height between their two surfaces. Water reaches the turbines through a large pipe or ' +
          'tunnel called the ',
        strong('penstock'),
        ', and the turbines and generators stand in the ',
        strong('powerhouse'),
        ' at the foot of the dam.',
      ),
    ),
  ],
};
