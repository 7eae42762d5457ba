// Everything about the cooling towers edition that a maker may want to change: outside addresses, the paid
// course's title and length, and video ids. Lessons and menus refer to these names.
import { MAKER_CHANNEL, MAKER_SITE, shopCoursePage } from '../maker.settings';

/** The maker's referral tag, carried as `ref` by every course page address of this edition. */
const REF = 'cooling-towers-app';

export const CTOWERS_LINKS = {
  /** The maker's free cooling towers course, which the home menu's course button opens. */
  freeCourse: shopCoursePage('cooling-towers-basics', REF),
  /** The maker's paid cooling towers course, which the Learn More page promotes. */
  paidCourse: shopCoursePage('cooling-towers', REF),
  site: `${MAKER_SITE}/`,
  channel: MAKER_CHANNEL,
} as const;

/** The paid course as the Learn More page names it. */
export const CTOWERS_COURSE = { title: 'Cooling Towers', length: '4 hour' } as const;

/** YouTube ids of the four lesson videos. */
export const CTOWERS_VIDEOS = {
  /** Why we need cooling towers: power stations and refrigeration. */
  whyCoolingTowers: 'q7TmB2xKw0E',
  /** An overview of the cooling tower designs. */
  designs: 'Vd3hR8pNz5c',
  /** How a counter flow cooling tower works. */
  counterFlow: 'L0fJ6sYe9Ta',
  /** How a cross flow cooling tower works. */
  crossFlow: 'uK4_gWc1nHr',
} as const;
