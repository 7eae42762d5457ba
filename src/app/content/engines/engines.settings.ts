// Everything about the engines edition that a maker may want to change: outside addresses,
// course titles, the coupon and video ids. Lessons refer to these names; a page that several lessons
// open is one entry here.

/** The maker's web site: 3D-model pages, article pages and downloads. */
export const ENGINES_SITE = 'https://www.quendal.com';

/** The maker's course shop. */
export const ENGINES_SHOP = 'https://courses.quendal.com';

/** The maker's referral tag, carried as `ref` by every course page address. */
export const ENGINES_COURSE_REF = 'engines-app';

/** The maker's 3D-model page of an object. */
export const modelPage = (slug: string): string => `${ENGINES_SITE}/en/3d-models/${slug}/`;

/** The maker's article page on a subject. */
export const articlePage = (slug: string): string => `${ENGINES_SITE}/en/product/${slug}/`;

/** A course's page in the shop, with the referral tag. */
export const coursePage = (slug: string): string =>
  `${ENGINES_SHOP}/courses/${slug}?ref=${encodeURIComponent(ENGINES_COURSE_REF)}`;

/** 3D-model pages that picture captions open. */
export const ENGINES_MODELS = {
  /** The four-stroke internal combustion (IC) engine, its external parts. */
  fourStrokeEngine: modelPage('four-stroke-internal-combustion-engine'),
  /** Engine components and terminology: the internal parts, named. */
  engineComponents: modelPage('engine-components-and-terminology'),
  /** A four-stroke combustion engine in operation: valve train, camshaft, flywheel moving. */
  fourStrokeInOperation: modelPage('four-stroke-combustion-engine-in-operation'),
  /** The piston assembly: piston, rings, pin and connecting rod. */
  pistonAssembly: modelPage('piston-assembly'),
  /** An engine camshaft with its drive gear. */
  engineCamshaft: modelPage('engine-camshaft'),
  /** An engine crankshaft. */
  engineCrankshaft: modelPage('engine-crankshaft'),
  /** A plain (journal) bearing. */
  plainBearing: modelPage('plain-bearing'),
  /** An engine cooling-water system with a wet cylinder sleeve. */
  wetCylinderSleeve: modelPage('engine-cooling-water-system-wet-cylinder-sleeve'),
  /** An engine cylinder block. */
  cylinderBlock: modelPage('engine-cylinder-block'),
  /** An engine flywheel. */
  engineFlywheel: modelPage('engine-flywheel'),
  /** An automobile fuel tank with its circulation pump. */
  fuelTankAndPump: modelPage('automobile-fuel-tank-and-circulation-pump'),
  /** A common rail fuel injector. */
  commonRailInjector: modelPage('common-rail-fuel-injector'),
  /** A diesel fuel filter. */
  dieselFuelFilter: modelPage('diesel-fuel-filter'),
  /** The two-stroke scavenging types: cross flow, loop flow and uniflow. */
  twoStrokeScavenging: modelPage('two-stroke-scavenging-types'),
} as const;

/** Article pages that closing credits, glossary links, one caption and one paragraph open. */
export const ENGINES_ARTICLES = {
  /** The automobile alternator. */
  automobileAlternator: articlePage('automobile-alternator'),
  /** The flooded lead acid battery. */
  floodedLeadAcidBattery: articlePage('flooded-lead-acid-battery'),
  /** The plain metal bearing of a two-stroke engine. */
  plainMetalBearing: articlePage('two-stroke-engine-plain-metal-bearing'),
  /** The engine camshaft. */
  engineCamshaft: articlePage('engine-camshaft'),
  /** The engine crankshaft. */
  engineCrankshaft: articlePage('engine-crankshaft'),
  /** The engine cooling-water system with a wet cylinder sleeve. */
  wetCylinderSleeve: articlePage('engine-cooling-water-system-wet-cylinder-sleeve'),
  /** The engine cylinder block. */
  cylinderBlock: articlePage('engine-cylinder-block'),
  /** The engine flywheel. */
  engineFlywheel: articlePage('engine-flywheel'),
  /** The common rail fuel injector. */
  commonRailInjector: articlePage('common-rail-fuel-injector'),
  /** The solenoid valve. */
  solenoidValve: articlePage('solenoid-valve'),
  /** The engine piston. */
  piston: articlePage('engine-piston'),
  /** Engine piston rings. */
  pistonRings: articlePage('engine-piston-rings'),
  /** The engine pushrod. */
  pushrod: articlePage('engine-pushrod'),
  /** The engine rocker arm. */
  rockerArm: articlePage('engine-rocker-arm'),
  /** The spark plug. */
  sparkPlug: articlePage('spark-plug'),
  /** The engine oil sump. */
  oilSump: articlePage('engine-oil-sump'),
  /** The engine thermostat. */
  thermostat: articlePage('engine-thermostat'),
  /** The automobile turbocharger. */
  turbocharger: articlePage('automobile-turbocharger'),
  /** The engine valve (inlet and exhaust poppet valves). */
  engineValve: articlePage('engine-valve'),
  /** The engine cooling water (jacket water) system. */
  coolingWaterSystem: articlePage('engine-cooling-water-jacket-water-system'),
  /** The diesel engine system oil filter. */
  oilFilter: articlePage('diesel-engine-system-oil-filter'),
  /** The two-stroke engine scavenging types. */
  twoStrokeScavenging: articlePage('two-stroke-engine-scavenging-types'),
  /** The two-stroke engine. */
  twoStrokeEngine: articlePage('two-stroke-engine'),
  /** The four-stroke engine cycle, animated. */
  fourStrokeCycle: articlePage('four-stroke-engine-cycle-animated'),
  /** The four-stroke internal combustion (IC) engine. */
  fourStrokeEngine: articlePage('four-stroke-internal-combustion-engine'),
  /** Engine components and terminology. */
  engineComponents: articlePage('engine-components-and-terminology'),
} as const;

/** Other outside pages: the channel, the shop's pages and the free 3D models list. */
export const ENGINES_LINKS = {
  /** The maker's video channel (the same channel as the valves edition's). */
  channel: 'https://www.youtube.com/c/QuendalEngineering',
  /** The course shop's main page; the course page also shows it as link text. */
  shop: ENGINES_SHOP,
  /** The shop's offer of all courses to students for a yearly price. */
  studentDiscount: `${ENGINES_SHOP}/bundles/student-discount`,
  /** The shop's course bundles. */
  bundles: `${ENGINES_SHOP}/collections?category=bundles`,
  /** The PDF list of the maker's free 3D models. */
  freeModelsPdf: `${ENGINES_SITE}/downloads/quendal-free-3d-models.pdf`,
  /** The bearings video course that the course page promotes. */
  bearingsCourse: coursePage('engineering-bearings'),
  /** The diesel engine video course, part 1. */
  dieselCoursePart1: coursePage('diesel-engines-part-1'),
  /** The diesel engine video course, part 2. */
  dieselCoursePart2: coursePage('diesel-engines-part-2'),
} as const;

/** The maker's product titles. */
export const ENGINES_TITLES = {
  /** Follows "Article taken from the Quendal " in every closing article credit. */
  encyclopaedia: '3D Engineering Encyclopedia',
  /** The bearings video course (a 2 hour course). */
  bearingsCourse: 'Engineering Bearings',
  /** Link label of the diesel engine course's first part. */
  dieselCoursePart1: 'Diesel Engines (Part 1)',
  /** Link label of the diesel engine course's second part. */
  dieselCoursePart2: 'Diesel Engines (Part 2)',
} as const;

/** The offers of the promotion lessons. The coupon is shown as text only and never put in an address. */
export const ENGINES_PROMOTION = {
  /** Coupon code for all purchases in the shop, to be pasted at checkout. */
  couponCode: 'ENGINEAPP20',
  /** The coupon's discount, in per cent. */
  discountPercent: 20,
  /** Name of the shop's checkout box that takes the coupon. */
  couponBox: 'Coupon Code',
  /** Yearly price of all courses for students, euro sign first, two decimals. */
  studentPrice: '€49.99',
  /** Hours of combustion engine video tutorials that the shop holds. */
  engineTutorialHours: 12,
} as const;

/** YouTube video ids. A video that several lessons show is one entry with one id. */
export const ENGINES_VIDEOS = {
  /** How a lead acid battery works. engine-battery. */
  leadAcidBattery: 'KkJCm0G61JM',
  /** How a spark plug works. engine-spark-plugs (1st), alt-spark-plugs (1st), engine-how-spark-plug-work. */
  sparkPlugWorking: 'kchJItHh714',
  /**
   * 3D model of a two-stroke engine running, the stages of its cycle in colours, the piston crown rising
   * close to the spark plug. engine-spark-plugs (2nd), alt-spark-plugs (2nd), engine-two-stroke-engines (1st).
   */
  twoStrokeCycleAnimation: '09vvmcRQvwA',
  /** How a turbocharger works. engine-turbocharger, alt-turbocharger, engine-how-turbochargers-work. */
  turbocharger: 'Jyl4mH6fwlE',
  /** How an engine cooling water system works. engine-how-engine-cooling-water-systems-work. */
  coolingWaterSystem: 't5Rj_ZSrRr0',
  /** How a lubrication oil filter works. engine-how-lubrication-oil-filters-work. */
  oilFilter: 'FcnyOMJDr8U',
  /** How a four-stroke engine works. engine-how-four-stroke-engines-work, engine-four-stroke-engines (1st). */
  fourStrokeEngineWorking: 'vUAndUF2qNM',
  /** 3D model of a four-stroke diesel engine running through its four strokes. engine-four-stroke-engines (2nd). */
  fourStrokeCycleAnimation: 'eiqBXOxBYy8',
  /** How a two-stroke engine works. engine-how-two-stroke-engines-work, engine-two-stroke-engines (2nd). */
  twoStrokeEngineWorking: 'TtN2NEGEx9E',
} as const;
