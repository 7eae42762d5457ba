import { Block, DIVIDER, link, p, strong } from '../../../lesson-kit/lesson.model';
import { ENGINES_LINKS, ENGINES_PROMOTION } from '../engines.settings';

export const ENGINE_STUDENT_DISCOUNT: readonly Block[] = [
  p(
    'Students rarely have much money to spare, so we offer ',
    strong('all Quendal courses'),
    ' to students for just ',
    strong(`${ENGINES_PROMOTION.studentPrice} per year`),
    '. To find out more, follow ',
    link(ENGINES_LINKS.studentDiscount, 'this link'),
    '.',
  ),
  DIVIDER,
];
