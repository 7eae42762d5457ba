import { Block, DIVIDER, p, strong } from '../../../lesson-kit/lesson.model';
import { pic } from '../blocks';

export const ENGINE_INTRODUCTION: readonly Block[] = [
  p(
    'The ',
    strong('internal combustion (IC) engine'),
    ' is one of the most influential machines ever built: it drives our cars, trucks, ships and generators. ',
    'Yet its basic design has changed little in more than a hundred years, and its efficiency has improved ',
    'only modestly. So what actually goes on inside one?',
  ),
  pic('00034.jpeg', 'Engine Internals', 'div'),
  DIVIDER,
];
