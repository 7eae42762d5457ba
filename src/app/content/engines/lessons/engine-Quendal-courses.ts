import { Block, desc, DIVIDER, link, p, strong } from '../../../lesson-kit/lesson.model';
import { pic } from '../blocks';
import { ENGINES_LINKS, ENGINES_PROMOTION } from '../engines.settings';

export const ENGINE_QUENDAL_COURSES: readonly Block[] = [
  p(
    'If you like this app, why not take a look at our ',
    link(ENGINES_LINKS.shop, 'engineering video courses'),
    `…and enjoy a ${ENGINES_PROMOTION.discountPercent}% discount coupon that can be used at checkout for all purchases. Simply paste the code below into the `,
    strong(ENGINES_PROMOTION.couponBox),
    ' box when you check out.',
  ),
  desc(ENGINES_PROMOTION.couponCode),
  p('Here is what our video courses cover…'),
  pic('000029.png'),
  pic('000006.png'),
  DIVIDER,
];
