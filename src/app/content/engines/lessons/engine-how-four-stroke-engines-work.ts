import { Block, DIVIDER } from '../../../lesson-kit/lesson.model';
import { tube, videoCredit } from '../blocks';
import { ENGINES_VIDEOS } from '../engines.settings';

export const ENGINE_HOW_FOUR_STROKE_ENGINES_WORK: readonly Block[] = [
  tube(ENGINES_VIDEOS.fourStrokeEngineWorking, 'Video Tutorial'),
  videoCredit(),
  DIVIDER,
];
