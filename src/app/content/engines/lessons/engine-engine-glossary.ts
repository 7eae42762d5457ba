import { Block, DIVIDER, p } from '../../../lesson-kit/lesson.model';
import { linkParagraph } from '../blocks';
import { ENGINES_ARTICLES } from '../engines.settings';

export const ENGINE_ENGINE_GLOSSARY: readonly Block[] = [
  p('You can view more engine components in greater detail by following the links below:'),
  linkParagraph(ENGINES_ARTICLES.fourStrokeEngine),
  linkParagraph(ENGINES_ARTICLES.engineComponents),
  DIVIDER,
];
