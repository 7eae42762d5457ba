// Everything about the cyclone separators edition that a maker may want to change: outside addresses and video
// ids.
import { BEARINGS_COURSE, MAKER_CHANNEL, MAKER_SITE, shopCoursePage } from '../maker.settings';

/** The maker's referral tag, carried as `ref` by every course page address of this edition. */
const REF = 'cyclone-separators-app';

export const CSEPARATORS_LINKS = {
  /** The bearings course that the Learn More page promotes. */
  bearingsCourse: shopCoursePage(BEARINGS_COURSE.slug, REF),
  site: `${MAKER_SITE}/`,
  channel: MAKER_CHANNEL,
} as const;

/** YouTube ids of the lesson videos. */
export const CSEPARATORS_VIDEOS = {
  introduction: 'Rq7cXv2LmT4',
} as const;
