import { Block, DIVIDER, link, p } from '../../../lesson-kit/lesson.model';
import { ENGINES_LINKS } from '../engines.settings';

export const ENGINE_FREE_INTERACTIVE_3D_MODELS: readonly Block[] = [
  p('Use ', link(ENGINES_LINKS.freeModelsPdf, 'interactive 3D models for free'), ' and test your engineering knowledge.'),
  DIVIDER,
];
