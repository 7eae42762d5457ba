// Everything about the hydropower stations edition that a maker may want to change: outside addresses and video
// ids. Lessons refer to these names.
import { BEARINGS_COURSE, MAKER_CHANNEL, MAKER_SITE, shopCoursePage } from '../maker.settings';

/** The maker's referral tag, carried as `ref` by every course page address of this edition. */
const REF = 'hydropower-stations-app';

export const HSTATIONS_LINKS = {
  /** The bearings course that the Learn More page promotes. */
  bearingsCourse: shopCoursePage(BEARINGS_COURSE.slug, REF),
  site: `${MAKER_SITE}/`,
  channel: MAKER_CHANNEL,
} as const;

/** YouTube ids of the five lesson videos. */
export const HSTATIONS_VIDEOS = {
  /** How a Francis turbine works. */
  francisTurbine: 'Fq2nT8wLr5A',
  /** An introduction to hydroelectric dams. */
  hydroelectricDam: 'dM7kVz3pQ1s',
  /** How a barrage tidal power plant works. */
  barrageTidal: 'Bt4rH9xKe2W',
  /** An introduction to tidal stream generators. */
  tidalStream: 'sG6yN0uJc8P',
  /** How a pumped storage power plant works. */
  pumpedStorage: 'Pp3wL5qZm7E',
} as const;
