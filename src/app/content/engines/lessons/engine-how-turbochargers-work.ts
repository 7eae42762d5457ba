import { Block, DIVIDER, lessonLink, p } from '../../../lesson-kit/lesson.model';
import { tube, videoCredit } from '../blocks';
import { ENGINES_VIDEOS } from '../engines.settings';

export const ENGINE_HOW_TURBOCHARGERS_WORK: readonly Block[] = [
  tube(ENGINES_VIDEOS.turbocharger, 'Video Tutorial'),
  p('Learn more in the full article on ', lessonLink('alt-turbocharger', 'turbochargers'), '.'),
  videoCredit(),
  DIVIDER,
];
