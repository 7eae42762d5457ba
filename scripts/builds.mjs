// Every production build, once. An edition's content lies under src/app/content/<word>/ (its lessons in
// catalogue.ts as <WORD>_LESSONS, its screens' data in menus.ts as <WORD>_MENUS), its screens under
// src/app/components/<word>/, its module in src/app/modules/<word>.module.ts, and the build configuration of
// angular.json swaps in src/app/edition/<config>.ts and src/app/edition/<word>.routes.ts.
//
// Fields:
// - config: the build configuration (and the folder under dist/ and e2e/);
// - word: the edition's route word;
// - marker: a text that only this edition's module holds (so a build can be checked to hold no other edition);
// - moduleChunksMaxKb: budget of the chunks that loading the edition module brings (their weight when the budget
//   was set, plus about 25 %);
// - initialJsMaxKb: budget of the start's scripts, gzip-compressed, where it is not the 165 kB of every build;
// - lessonTap: a screen of the edition and a button on it that opens a lesson with a picture, for the benchmark;
// - firstTap: a home menu entry that opens a screen inside the app, and that screen's title, for the benchmark;
// - quiz: the quiz bank that names pictures too, where the edition has one;
// - unusedPictures: pictures shipped in the edition's folder that no lesson shows;
// - homeDiffersOnIos: the home menu hides entries on iOS, so the host page's copy of it is not shown there;
// - serviceWorker: the build ships and registers Angular's service worker (its configuration in angular.json turns
//   `serviceWorker` on); no other build may.
const VALVES = {
  config: 'valves',
  word: 'valves',
  marker: 'Begin Valve Quiz',
  moduleChunksMaxKb: 171,
  lessonTap: { path: '/valves/lessons-valves', label: 'Ball' },
  firstTap: { label: 'Valves', title: 'Valves' },
  quiz: { file: 'src/app/content/valves/quiz01.ts', name: 'QUIZ01' },
};

// Browser tests serve each build on its own port from here (E2E_PORT_BASE lets two checkouts test at once).
const PORT_BASE = Number(process.env.E2E_PORT_BASE || 4301);

export const BUILDS = [
  VALVES,
  // The valves edition with a "Fullscreen" button under every lesson video.
  { ...VALVES, config: 'valves-fullscreen' },
  {
    config: 'engines',
    word: 'engines',
    marker: 'FREE Interactive 3D Models',
    moduleChunksMaxKb: 177,
    lessonTap: { path: '/engines', label: 'Introduction' },
    firstTap: { label: 'Engine Components', title: 'Engine Components' },
    unusedPictures: ['engines/00005.jpeg'],
  },
  { config: 'bearings', word: 'bearings', marker: 'Tapered Roller Bearings', moduleChunksMaxKb: 163, lessonTap: { path: '/bearings', label: 'Components' }, firstTap: { label: 'Components', title: 'Components' } },
  { config: 'cseparators', word: 'cseparators', marker: 'Gas Cyclone & Hydrocyclone', moduleChunksMaxKb: 165, lessonTap: { path: '/cseparators', label: 'Introduction' }, firstTap: { label: 'Efficiency', title: 'Efficiency' } },
  { config: 'ctowers', word: 'ctowers', marker: 'Cooling Tower Working Principle', moduleChunksMaxKb: 165, lessonTap: { path: '/ctowers', label: 'Why do we need cooling towers?' }, firstTap: { label: 'Cooling Tower Designs', title: 'Designs' } },
  { config: 'hstations', word: 'hstations', marker: 'Pumped Storage Power Plants', moduleChunksMaxKb: 165, lessonTap: { path: '/hstations/lessons/hstation-hydroelectric-dams', label: 'Introduction' }, firstTap: { label: 'Hydroelectric Dams', title: 'Hydroelectric Dams' } },
  { config: 'pumps', word: 'pumps', marker: 'Classification by Suction Type', moduleChunksMaxKb: 168, lessonTap: { path: '/pumps/lessons-pumps', label: 'Introduction' }, firstTap: { label: 'Centrifugal Pumps', title: 'Centrifugal Pumps' } },
  {
    config: 'transformers',
    word: 'transformers',
    marker: 'No Load Tap Changer (DETC)',
    moduleChunksMaxKb: 168,
    lessonTap: { path: '/transformers/lessons-transformers', label: 'Dehydrating Breather' },
    firstTap: { label: 'Electrical Transformers', title: 'Electrical Transformers' },
    homeDiffersOnIos: true,
  },
  // The three early releases of the valves edition, oldest first: the early module (src/app/home/) in each
  // release's form. The first stands at the root of the app and keeps the app's files for offline use.
  ...[1, 2, 3].map((release) => ({
    ...VALVES,
    config: `valves-release${release}`,
    early: release,
    module: release === 1 ? 'home-flat' : 'home',
    home: release === 1 ? '/' : '/valves',
    // Their container's toolbar takes its height from the controls kit's rules, which the copy cannot state.
    appShell: false,
    moduleChunksMaxKb: release === 1 ? 181 : 196,
    // The first registers Angular's service worker from its root module, whose client code comes with the start.
    ...(release === 1 ? { serviceWorker: true, initialJsMaxKb: 168 } : {}),
  })),
].map((build, i) => ({ ...build, port: PORT_BASE + i }));

/** One build per edition word, the first listed (a word may have several builds). */
export const EDITIONS = BUILDS.filter((b, i) => BUILDS.findIndex((other) => other.word === b.word) === i);
