import { youtube } from '../../../lesson-kit/embed';
import { group, Lesson, p, spacedList, strong, ul, video } from '../../../lesson-kit/lesson.model';
import { CTOWERS_VIDEOS } from '../ctowers.settings';

export const CTOWER_DESIGNS: Lesson = {
  blocks: [
    video(youtube(CTOWERS_VIDEOS.designs), 'Video Tutorial', { allow: true }),
    group(
      p(
        'Cooling towers range from small units on a roof to concrete shells taller than most buildings. Rather ',
        'than learning each model, it helps to sort them by a few questions: how the water meets the air, what ',
        'moves the air, and which way the air passes the falling water. The lessons of this section take the ',
        'classes in turn:',
      ),
      spacedList(
        ul(
          [
            strong('Wet or dry'),
            ': whether the water is cooled in direct contact with the air, mostly by evaporation, or through the ',
            'walls of finned tubes, like a car radiator.',
          ],
          [
            strong('Mechanical or natural draft'),
            ': whether fans move the air, or the buoyancy of warm air in a tall shell.',
          ],
          [
            strong('Induced, forced or natural draft'),
            ': whether a fan pulls the air out at the top, a fan pushes it in at the inlet, or no fan is used.',
          ],
          [
            strong('Counter or cross flow'),
            ': whether the air rises against the falling water or crosses it sideways.',
          ],
          [
            strong('Direct or indirect'),
            ': whether the process water itself runs through the tower, or stays sealed in a coil while separate ',
            'spray water is cooled over it.',
          ],
        ),
      ),
    ),
  ],
};
