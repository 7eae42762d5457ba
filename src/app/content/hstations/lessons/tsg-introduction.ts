import { youtube } from '../../../lesson-kit/embed';
import { group, image, Lesson, p, strong, video } from '../../../lesson-kit/lesson.model';
import { HSTATIONS_VIDEOS } from '../hstations.settings';

export const TSG_INTRODUCTION: Lesson = {
  blocks: [
    video(youtube(HSTATIONS_VIDEOS.tidalStream), 'Video Tutorial', { allow: true }),
    group(
      p(
        'A ',
        strong('tidal stream generator'),
        ' takes energy from the moving water of a tidal current rather than from a difference in water level, so ' +
          'it needs no barrage. The turbines stand on the seabed or hang below floating platforms where the ' +
          'currents run fast. The tides are driven by the Moon and the Sun, so the power is ',
        strong('renewable'),
        ' and can be predicted years ahead.',
      ),
    ),
    image('hstations/image9.png', 'Tidal Stream Generator'),
  ],
};
