import { Block, desc, DIVIDER, link, p, strong } from '../../../lesson-kit/lesson.model';
import { linkParagraph, pic } from '../blocks';
import { ENGINES_LINKS, ENGINES_PROMOTION, ENGINES_TITLES } from '../engines.settings';

export const ENGINE_DIESEL_ENGINES_COURSE: readonly Block[] = [
  p('Want to learn even more? We have ', strong(`${ENGINES_PROMOTION.engineTutorialHours} hours of combustion engine video tutorials`), '.'),
  linkParagraph(ENGINES_LINKS.dieselCoursePart1, ENGINES_TITLES.dieselCoursePart1),
  linkParagraph(ENGINES_LINKS.dieselCoursePart2, ENGINES_TITLES.dieselCoursePart2),
  p('For even more value, take a look at our ', link(ENGINES_LINKS.bundles, 'course bundles'), '.'),
  p(`Remember to use this coupon at checkout for ${ENGINES_PROMOTION.discountPercent}% off:`),
  desc(ENGINES_PROMOTION.couponCode),
  p('Here is what our video courses cover…'),
  pic('000029.png'),
  pic('000006.png'),
  DIVIDER,
];
