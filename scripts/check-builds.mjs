// Checks every production build: its host page holds the first screen's copy, its edition module is a lazy
// chunk, loaded after start, no other edition's module is in the build at all, the quiz only where the
// edition has one, and the early releases' record store only in their builds.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { BUILDS } from './builds.mjs';

/** A text that only the early releases' record store holds: its database's name. */
const EARLY_STORE_MARKER = '"ngStorage"';

const failures = [];

for (const build of BUILDS) {
  const dir = join('dist', build.config, 'browser');
  const index = readFileSync(join(dir, 'index.html'), 'utf8');
  const initial = new Set([...index.matchAll(/(?:src|href)="([^"]+\.js)"(?! data-edition)/g)].map((m) => m[1]));
  const chunks = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const holding = (text) => chunks.filter((f) => readFileSync(join(dir, f), 'utf8').includes(text));

  if (build.appShell !== false && !index.includes('<div id="app-shell"')) failures.push(`${build.config}: the host page holds no copy of the first screen`);

  const own = holding(build.marker);
  if (own.length === 0) failures.push(`${build.config}: the ${build.word} module is missing`);
  for (const file of own) {
    if (initial.has(file)) failures.push(`${build.config}: the ${build.word} module is in the initial chunk ${file}`);
  }
  const quiz = chunks.some((f) => f.startsWith('quiz.module-'));
  if (quiz !== Boolean(build.quiz)) failures.push(`${build.config}: ${quiz ? 'holds a quiz it has none of' : 'its quiz is missing'}`);
  // The early releases' record store is theirs alone; the current form never opens it.
  const earlyStore = holding(EARLY_STORE_MARKER).length > 0;
  if (earlyStore !== Boolean(build.early)) failures.push(`${build.config}: ${earlyStore ? 'holds' : 'lacks'} the early releases' record store`);
  for (const other of BUILDS.filter((b) => b.word !== build.word)) {
    const found = holding(other.marker);
    if (found.length) failures.push(`${build.config}: holds the ${other.word} module (${found.join(', ')})`);
  }
}

if (failures.length) {
  console.error(failures.join('\n'));
  process.exit(1);
}
console.log(`Build check passed: ${BUILDS.map((b) => b.config).join(', ')}`);
