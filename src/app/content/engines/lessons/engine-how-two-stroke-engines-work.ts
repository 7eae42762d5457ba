import { Block, DIVIDER } from '../../../lesson-kit/lesson.model';
import { tube, videoCredit } from '../blocks';
import { ENGINES_VIDEOS } from '../engines.settings';

export const ENGINE_HOW_TWO_STROKE_ENGINES_WORK: readonly Block[] = [
  tube(ENGINES_VIDEOS.twoStrokeEngineWorking, 'Video Tutorial'),
  videoCredit(),
  DIVIDER,
];
