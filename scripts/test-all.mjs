// Everything CI runs: lint, the picture check, unit tests (in two time zones for the date code), every
// production build with its checks, and the browser tests on those builds. Each stage's output is shown only
// when it fails; the run ends with one line per stage and the count of stages passed and failed.
import { runQuiet } from './run-quiet.mjs';

const dateSpecs = ['src/app/pipes', 'src/app/services', 'src/app/components/promo-page'];
const STAGES = [
  ['Lint', 'npx ng lint'],
  ['Picture check', 'node scripts/check-pictures.mjs'],
  ['Unit tests (Europe/Berlin)', 'npx ng test', { TZ: 'Europe/Berlin' }],
  [
    'Date and record tests (America/Sao_Paulo)',
    `npx ng test ${dateSpecs.map((d) => `--include "${d}/**/*.spec.ts"`).join(' ')}`,
    { TZ: 'America/Sao_Paulo' },
  ],
  ['Production builds', 'node scripts/build.mjs'],
  ['Build checks', 'node scripts/check-builds.mjs'],
  ['Size budgets', 'node scripts/check-budgets.mjs'],
  ['Browser tests', 'npx playwright test --reporter=dot'],
];
// Stages that need the builds are skipped once a build has failed.
const NEEDS_BUILDS = new Set(['Build checks', 'Size budgets', 'Browser tests']);

const results = [];
let built = true;
for (const [title, command, env] of STAGES) {
  if (NEEDS_BUILDS.has(title) && !built) {
    results.push([title, 'skipped', 0]);
    continue;
  }
  console.log(`=== ${title}`);
  const started = Date.now();
  const ok = runQuiet(command, env);
  if (title === 'Production builds') built = ok;
  results.push([title, ok ? 'passed' : 'FAILED', Date.now() - started]);
}

console.log('\n=== Summary');
for (const [title, outcome, ms] of results) {
  console.log(`${outcome.padEnd(8)} ${title}${ms ? ` (${(ms / 1000).toFixed(0)} s)` : ''}`);
}
const passed = results.filter((r) => r[1] === 'passed').length;
const failed = results.length - passed;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
