import { youtube } from '../../../lesson-kit/embed';
import { group, image, Lesson, p, strong, video } from '../../../lesson-kit/lesson.model';
import { BEARINGS_VIDEOS } from '../bearings.settings';

export const BEARING_BALL_BEARINGS: Lesson = {
  blocks: [
    video(youtube(BEARINGS_VIDEOS.ballBearings), 'Video Tutorial', { allow: true }),
    group(
      p(
        'In a ball bearing the rolling elements are hardened steel balls. Each ball touches each raceway at a ',
        'single ',
        strong('point contact'),
        ', which under load spreads only into a small oval patch. The small contact keeps friction and heat low, ',
        'so ball bearings generally run faster than roller bearings, but they carry less load and shock than ',
        'roller bearings of the same size.',
      ),
    ),
    image('bearings/image5.gif', 'Anti-Friction Ball Bearing'),
    group(
      p(
        'The ',
        strong('deep groove ball bearing'),
        ' is the most common design: it takes radial loads and moderate axial loads in both directions, in ',
        'motors, pumps and fans. An ',
        strong('angular contact ball bearing'),
        ' carries combined loads with heavy axial load in one direction, so it is usually fitted in pairs. A ',
        strong('self-aligning ball bearing'),
        ' tolerates shaft misalignment, and a ',
        strong('thrust ball bearing'),
        ' carries axial load only.',
      ),
    ),
    image('bearings/image6.png', 'Labelled Ball Bearing'),
  ],
};
