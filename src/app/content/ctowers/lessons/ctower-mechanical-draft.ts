import { group, image, Lesson, p, strong } from '../../../lesson-kit/lesson.model';

export const CTOWER_MECHANICAL_DRAFT: Lesson = {
  blocks: [
    group(
      p(
        'A ',
        strong('mechanical draft'),
        ' cooling tower uses fans to move the air. Its air flow does not depend on the weather or on the height ',
        'of the tower, so it can be compact, and it holds a steady cold water temperature by switching fans or ',
        'changing their speed. The price is the fans’ electricity, noise and upkeep.',
      ),
      p(
        'Most large mechanical draft towers use ',
        strong('axial fans'),
        '. Like a propeller, an axial fan moves air parallel to its shaft. Its wide blades turn slowly in a ',
        'close-fitting fan stack and move very large volumes of air against a small pressure difference, which is ',
        'just what a tower full of open fill needs.',
      ),
    ),
    image('ctowers/image6.jpeg', 'Axial Fan'),
    group(
      p(
        'A ',
        strong('centrifugal fan'),
        ' draws air in along its axis and throws it outwards through a spiral casing. It builds up a higher ',
        'pressure than an axial fan, so it suits ',
        strong('forced draft'),
        ' towers with ductwork, silencers or an indoor site, and it runs quietly. It needs more power for the same ',
        'air flow, however, so it is mostly found on smaller towers.',
      ),
    ),
    image('ctowers/image7.png', 'Centrifugal Fan'),
  ],
};
