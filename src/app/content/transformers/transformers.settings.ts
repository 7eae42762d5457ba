// Everything about the electrical transformers edition that a maker may want to change: outside addresses, the
// coupon, course titles and video ids. Lessons and menus refer to these names.
import { MAKER_CHANNEL_BY_ID, MAKER_FREE_MODELS, MAKER_SITE, shopCoursePage } from '../maker.settings';

/** The maker's referral tag, carried as `ref` by every course page address of the edition. */
const REF = 'transformers-app';
/** The discount coupon of the transformers course. */
const COUPON = 'TRANSFORMERSAPP';
const withCoupon = (url: string): string => `${url}&couponCode=${encodeURIComponent(COUPON)}`;

const freeCourse = shopCoursePage('electrical-transformer-components', REF);

export const TRANSFORMERS_LINKS = {
  /** The full transformers course, with the coupon, which the course page opens. */
  fullCourse: withCoupon(shopCoursePage('electrical-transformers', REF)),
  /** The free transformer components course, which the topic index opens. */
  freeCourse,
  channel: MAKER_CHANNEL_BY_ID,
  freeModels: MAKER_FREE_MODELS,
  site: `${MAKER_SITE}/`,
} as const;

/** The maker's video courses, in the order of the other-courses page; the first is this edition's own. */
export const TRANSFORMERS_OTHER_COURSES: readonly { readonly title: string; readonly url: string }[] = [
  { title: 'Electrical Transformers', url: withCoupon(freeCourse) },
  { title: 'Centrifugal Pumps', url: shopCoursePage('centrifugal-pumps-basics', REF) },
  { title: 'Diesel Engines', url: shopCoursePage('diesel-engines-basics', REF) },
  { title: 'Heat Exchangers', url: shopCoursePage('heat-exchangers', REF) },
  { title: 'Industrial Valves', url: shopCoursePage('industrial-valves-basics', REF) },
  { title: 'Cooling Towers', url: shopCoursePage('cooling-towers-basics', REF) },
  { title: 'Batteries', url: shopCoursePage('batteries-basics', REF) },
];

/** Ids of the lesson videos: seven on YouTube, one on Vimeo. */
export const TRANSFORMERS_VIDEOS = {
  /** The main parts of a transformer and the types of transformer. */
  components: 'Tq8vN3xLc5R',
  /** How a dehydrating breather keeps moisture out of the conservator. */
  breather: 'bW2kH7pYs0D',
  /** Gauge glasses and magnetic oil gauges. */
  oilLevel: 'Lm5_rG9tVa3',
  /** Oil and winding temperature indicators. */
  temperature: 'xE4jQ1nZw8K',
  /** How the gas actuated (Buchholz) relay detects faults. */
  gasRelay: 'Ny6-cF2mUo7',
  /** How an on-load tap changer changes taps without interrupting the load. */
  loadTapChanger: 'pR0sD8kXe4J',
  /** Changing the tap of a de-energised tap changer. */
  noLoadTapChanger: 'Gh3wT6bQy9L',
  /** Vimeo: a de-energised tap changer turned through its positions. */
  noLoadTapChangerVimeo: '624810397',
} as const;

/** The maker's 3D-model pages that the lessons' linked figures open. */
export const TRANSFORMERS_MODELS = {
  /** Liquid immersed transformer with a conservator. */
  conservatorTransformer: `${MAKER_SITE}/en/3d-models/liquid-immersed-conservator-transformer`,
  /** Hermetically sealed, liquid immersed transformer. */
  hermeticTransformer: `${MAKER_SITE}/en/3d-models/hermetic-oil-filled-transformer`,
  /** Cast resin (dry type) transformer. */
  dryTransformer: `${MAKER_SITE}/en/3d-models/cast-resin-dry-transformer`,
  /** Silica gel breather. */
  silicaGelBreather: `${MAKER_SITE}/en/3d-models/silica-gel-breather`,
  /** Magnetic oil gauge. */
  magneticOilGauge: `${MAKER_SITE}/en/3d-models/magnetic-oil-gauge`,
  /** Transformer thermometer with its control box. */
  thermometer: `${MAKER_SITE}/en/3d-models/transformer-thermometer`,
  /** Buchholz relay. */
  buchholzRelay: `${MAKER_SITE}/en/3d-models/buchholz-relay`,
  /** Pressure relief device. */
  pressureReliefDevice: `${MAKER_SITE}/en/3d-models/pressure-relief-device`,
  /** On-load tap changer. */
  onLoadTapChanger: `${MAKER_SITE}/en/3d-models/on-load-tap-changer`,
  /** No-load (de-energised) tap changer. */
  noLoadTapChanger: `${MAKER_SITE}/en/3d-models/no-load-tap-changer`,
} as const;
