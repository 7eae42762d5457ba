import { Block, DIVIDER, NBSP, p, strong } from '../../../lesson-kit/lesson.model';
import { pic } from '../blocks';

export const ENGINE_INTRODUCTION: readonly Block[] = [
  p(
    'The ',
    strong('internal combustion (IC) engine'),
    ' is one of history’s most influential machines. Its design has changed little in over a hundred ',
    'years, yet its efficiency has more than doubled, from under 20',
    NBSP,
    '% in early engines to over 50',
    NBSP,
    '% in the largest marine diesels. So what goes on inside one?',
  ),
  pic('00034.jpeg', 'Engine Internals', 'div'),
  DIVIDER,
];
