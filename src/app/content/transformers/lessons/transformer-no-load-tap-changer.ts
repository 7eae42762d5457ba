import { group, heading, Lesson, linkedFigure, p, strong, video } from '../../../lesson-kit/lesson.model';
import { vimeo, youtube } from '../../../lesson-kit/embed';
import { TRANSFORMERS_MODELS, TRANSFORMERS_VIDEOS } from '../transformers.settings';

export const TRANSFORMER_NO_LOAD_TAP_CHANGER: Lesson = {
  blocks: [
    video(youtube(TRANSFORMERS_VIDEOS.noLoadTapChanger), 'Video Tutorial', { allow: true }),
    group(
      heading('Introduction'),
      p(
        strong('A no-load tap changer'),
        ', also called a de-energised tap changer (DETC) or off-circuit tap changer, changes the turns ratio in ',
        'a few fixed steps, often five positions 2.5 % apart, giving ±5 %. It cannot break any current, not even ',
        'the magnetising current of an unloaded transformer, so it may only be moved with the transformer ',
        'de-energised.',
      ),
    ),
    linkedFigure(
      'no-load-tap-changer.jpg',
      'Manually Operated No Load Tap Changer',
      TRANSFORMERS_MODELS.noLoadTapChanger,
    ),
    group(
      p(
        'The tap is usually set at commissioning and changed only rarely. Before turning the handle, ',
        strong('isolate the transformer from both the supply and the load, and earth it'),
        '. Then release the locking pin, move the handle to the new position, check that it has fully engaged, and ',
        'lock it again. A contact left between positions may leave the winding open or bridge two taps and short ',
        'the turns between them, and it fails when the transformer is switched back on. ',
        'Contacts left on one tap for years build up films, so some owners turn the switch through every position ',
        'during outages, then set it back.',
      ),
    ),
    video(vimeo(TRANSFORMERS_VIDEOS.noLoadTapChangerVimeo)),
  ],
};
