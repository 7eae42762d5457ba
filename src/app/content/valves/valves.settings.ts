// Everything about the valves edition that a maker may want to change: outside addresses,
// course titles and video ids.

const SITE = 'https://www.quendal.com';

export const VALVES_LINKS = {
  /** Front page of the maker's course site. */
  courseSite: `${SITE}/`,
  /** The maker's video channel. */
  videoChannel: 'https://www.youtube.com/c/QuendalEngineering',
  /** The page that lists the maker's free 3D models. */
  freeModels: `${SITE}/free-3d-models`,
  /** The maker's 3D-model library, which the lessons' closing lines credit. */
  modelLibrary: `${SITE}/3d-model-library`,
  /** The maker's free valves course: the course that this edition promotes. */
  valvesCourse: `${SITE}/courses/industrial-valves`,
} as const;

/** Titles that the closing line of every lesson shows. */
export const VALVES_TITLES = {
  encyclopaedia: '3D Engineering Encyclopedia',
  course: 'Industrial Valves',
} as const;

/** The maker's video courses, in the order of the other-courses page; the first is this edition's own. */
export const VALVES_OTHER_COURSES: readonly { readonly title: string; readonly url: string }[] = [
  { title: 'Industrial Valves', url: VALVES_LINKS.valvesCourse },
  { title: 'Diesel Engines', url: `${SITE}/courses/diesel-engines` },
  { title: 'Electrical Transformers', url: `${SITE}/courses/electrical-transformers?couponCode=VALVEAPP` },
  { title: 'Heat Exchangers', url: `${SITE}/courses/heat-exchangers` },
  { title: 'Centrifugal Pumps', url: `${SITE}/courses/centrifugal-pumps` },
  { title: 'Cooling Towers', url: `${SITE}/courses/cooling-towers` },
];

/** Video ids of the edition: every video is shown once, so every id is different. */
export const VALVES_VIDEOS = {
  // The valves index's two overview videos, shown on the fullscreen page.
  summary: 'uo3MZjAmWf7',
  components: '04b1njvl-xr',
  // Lessons: the tutorial first, then the video of the valve operating.
  ballTutorial: 'oCtjKCbbaCs',
  ballOperating: 'HEf3JBq-es9',
  butterflyTutorial: 'KG4KqDNlNnO',
  butterflyOperating: 'TcUbAXr_ybM',
  checkTutorial: 't729z9ojcEI',
  checkOperating: 'yDWr21xmMQ7',
  diaphragmTutorial: 'hU4ImRSXDbU',
  diaphragmOperating: 'ipR9LJGv_0e',
  gateTutorial: 'hSGL1dxppaJ',
  gateOperating: 'eFZBQPondYr',
  globeTutorial: 'HNtNsE7g03G',
  globeOperating: 'zyR-2F4e8gK',
  needleOperating: 'Kw0yohahvpM',
  pinchTutorial: 'ft-4K3RrESk',
  pinchOperating: 'URTkbtmj3jw',
  plugTutorial: '6t3OJGDEG8O',
  plugOperating: '89hy_nu0k1Q',
  // Vimeo videos of the actuator lessons.
  hydraulicActuator: '395505985',
  pneumaticActuatorFirst: '361157258',
  pneumaticActuatorSecond: '547213244',
} as const;
