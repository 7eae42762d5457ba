// Everything about the centrifugal pumps edition that a maker may want to change: outside addresses, course
// titles and video ids. Lessons and menus refer to these names.
import { MAKER_CHANNEL_BY_ID, MAKER_FREE_MODELS, MAKER_SITE, shopCoursePage } from '../maker.settings';

const SITE = MAKER_SITE;

/** The maker's referral tag, carried as `ref` by every course page address of the edition. */
const REF = 'pumps-app';

export const PUMPS_LINKS = {
  /** The full centrifugal pumps course, which the course page opens. */
  fullCourse: shopCoursePage('centrifugal-pumps', REF),
  /** The free basic centrifugal pumps course, which the topic index opens. */
  basicCourse: shopCoursePage('centrifugal-pumps-basics', REF),
  channel: MAKER_CHANNEL_BY_ID,
  freeModels: MAKER_FREE_MODELS,
  site: `${SITE}/`,
} as const;

/** The maker's video courses, in the order of the other-courses page; the first is this edition's own. */
export const PUMPS_OTHER_COURSES: readonly { readonly title: string; readonly url: string }[] = [
  { title: 'Centrifugal Pumps', url: PUMPS_LINKS.basicCourse },
  { title: 'Diesel Engines', url: shopCoursePage('diesel-engines-basics', REF) },
  { title: 'Electrical Transformers', url: `${shopCoursePage('electrical-transformer-components', REF)}&couponCode=PUMPSAPP` },
  { title: 'Heat Exchangers', url: shopCoursePage('heat-exchangers', REF) },
  { title: 'Industrial Valves', url: shopCoursePage('industrial-valves-basics', REF) },
  { title: 'Cooling Towers', url: shopCoursePage('cooling-towers-basics', REF) },
  { title: 'Batteries', url: shopCoursePage('batteries-basics', REF) },
];

/** YouTube ids of the five lesson videos. */
export const PUMPS_VIDEOS = {
  /** What centrifugal pumps do and where they are used. */
  introduction: 'cP4uMq8Rz2L',
  /** The parts of a centrifugal pump. */
  components: 'Hn7dW1xVk5T',
  /** How liquid flows through a centrifugal pump. */
  operation: 'o9JsE3bYq_F',
  /** Closed, semi-open and open impellers. */
  impellerTypes: 'Ri2Gm6tAw0K',
  /** Single-stage and multi-stage pumps. */
  stages: 'xZ5-nL8cPv3',
} as const;

/** The 3D-model and product pages that the lessons' linked figures open. */
export const PUMPS_FIGURE_PAGES = {
  /** 3D model of a centrifugal pump in cross-section. */
  pumpCrossSection: `${SITE}/en/3d-models/centrifugal-pump-cross-section`,
  /** 3D model of a pump mechanical seal. */
  mechanicalSeal: `${SITE}/en/product/pump-mechanical-seal-3d-model`,
  /** 3D model of a closed impeller. */
  closedImpeller: `${SITE}/en/product/closed-impeller-3d-model`,
  /** 3D model of a semi-open impeller. */
  semiOpenImpeller: `${SITE}/en/product/semi-open-impeller-3d-model`,
  /** 3D model of an open impeller. */
  openImpeller: `${SITE}/en/product/open-impeller-3d-model`,
  /** 3D model of a multi-stage centrifugal pump. */
  multiStagePump: `${SITE}/en/product/multi-stage-centrifugal-pump-3d-model`,
} as const;
