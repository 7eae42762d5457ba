import { youtube } from '../../../lesson-kit/embed';
import { group, image, Lesson, p, strong, video } from '../../../lesson-kit/lesson.model';
import { BEARINGS_VIDEOS } from '../bearings.settings';

export const BEARING_ANTI_FRICTION_BEARINGS: Lesson = {
  blocks: [
    video(youtube(BEARINGS_VIDEOS.antiFriction), 'Video Tutorial', { allow: true }),
    group(
      p(
        'A bearing supports a shaft or other moving part, holds it in position and lets it turn or slide with ',
        'little friction. It carries the loads on the part into the housing or frame: ',
        strong('radial loads'),
        ', at right angles to the shaft, and ',
        strong('axial'),
        ' (thrust) loads, along it. Bearings fall into two main categories: ',
        strong('plain bearings'),
        ' and ',
        strong('anti-friction bearings'),
        ', also called rolling bearings.',
      ),
      p(
        'In a plain bearing the shaft slides on a sleeve or bush, separated from it by a film of oil or grease. ',
        'Plain bearings are simple, quiet and carry heavy loads, but friction is high at start-up and most need a ',
        'steady supply of lubricant. In an anti-friction bearing, balls or rollers roll between two rings, so ',
        'friction stays low from standstill. This app covers anti-friction bearings only.',
      ),
    ),
    image('bearings/image2.jpeg', 'Anti-Friction Bearing'),
    image('bearings/image3.png', 'Plain Bearing'),
  ],
};
