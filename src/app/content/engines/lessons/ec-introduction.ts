import { Block, DIVIDER, heading, lessonLink, p, strong } from '../../../lesson-kit/lesson.model';
import { linkedPic } from '../blocks';
import { ENGINES_MODELS } from '../engines.settings';

export const EC_INTRODUCTION: readonly Block[] = [
  heading('Introduction'),
  p(
    'Before learning how an engine works, it pays to know its ',
    strong('common parts'),
    ' and the purpose of each one. This section takes the components of the combustion engine one at a time. The ',
    'next section turns to the engine systems, such as cooling and lubrication, and after them comes the working ',
    'engine as a whole.',
  ),
  p(
    'To get the most from these lessons, use the ',
    strong('interactive 3D models'),
    ': turn them, zoom in and take them apart while you read. The links below open three of them, from ',
    'the outside of the engine to its moving parts.',
  ),
  linkedPic('000032.png', 'Learn External Engine Parts', ENGINES_MODELS.fourStrokeEngine),
  linkedPic('000030.png', 'Learn Internal Engine Parts', ENGINES_MODELS.engineComponents),
  linkedPic('000033.png', 'Interact with a Working Engine', ENGINES_MODELS.fourStrokeInOperation),
  p(
    'There are many more models to explore. Open the ',
    lessonLink('alt-free-interactive-3d-models', 'FREE interactive 3D models'),
    ' section of this app for the full list.',
  ),
  DIVIDER,
];
