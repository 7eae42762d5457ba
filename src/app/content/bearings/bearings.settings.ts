// Everything about the bearings edition that a maker may want to change: outside addresses and video ids. Lessons and menus refer to these names.
import { BEARINGS_COURSE, MAKER_CHANNEL, MAKER_SITE, shopCoursePage } from '../maker.settings';

/** The maker's referral tag, carried as `ref` by every course page address of this edition. */
const REF = 'bearings-app';

export const BEARINGS_LINKS = {
  /** The maker's paid bearings video course, which the home menu and the Learn More page open. */
  course: shopCoursePage(BEARINGS_COURSE.slug, REF),
  /** The maker's course site, which the Learn More page shows as a link. */
  site: `${MAKER_SITE}/`,
  channel: MAKER_CHANNEL,
} as const;

/** YouTube ids of the two lesson videos. */
export const BEARINGS_VIDEOS = {
  /** What bearings do: plain and anti-friction bearings. */
  antiFriction: 'hB4tQ9wLr2K',
  /** How ball bearings work and their common designs. */
  ballBearings: 'Zm7_pXc3V0e',
} as const;
