import { group, image, Lesson, p, strong } from '../../../lesson-kit/lesson.model';

export const CSEPARATOR_GAS_CYCLONE_SEPARATORS: Lesson = {
  blocks: [
    group(
      p(
        'Gas cyclones come in two forms: the ',
        strong('reverse flow'),
        ' cyclone, by far the most common, and the ',
        strong('axial flow'),
        ' cyclone.',
      ),
    ),
    image('cseparators/image4.png', 'Reverse Flow Gas Cyclone Separator'),
    group(
      p(
        'In a reverse flow cyclone the gas spirals down the wall, turns near the bottom and leaves through the ' +
          'top. Most have a side inlet; some lead the gas down through fixed swirl vanes.',
      ),
    ),
    image('cseparators/image5.jpg', 'Reverse Flow Cyclone Separator With Swirl Generator'),
    group(
      p(
        'In an axial flow cyclone the gas enters and leaves along the axis. A ',
        strong('swirl generator'),
        ' spins it; the dust is thrown to the wall and escapes around the outlet pipe, while clean gas carries ' +
          'straight on.',
      ),
    ),
    image('cseparators/image6.jpg', 'Axial Flow Cyclone'),
  ],
};
