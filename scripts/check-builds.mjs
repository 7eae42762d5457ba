// Checks every production build: its host page holds the first screen's copy, its edition module is a lazy
// chunk, loaded after start, no other edition's module is in the build at all, the quiz only where the
// edition has one, the early releases' record store only in their builds, and Angular's service worker only
// in the build that registers it, with a manifest whose hashes are those of the files served.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { BUILDS } from './builds.mjs';

/** A text that only the early releases' record store holds: its database's name. */
const EARLY_STORE_MARKER = '"ngStorage"';
/** The files that the Angular build writes for its service worker. */
const WORKER_FILES = ['ngsw-worker.js', 'ngsw.json', 'safety-worker.js', 'worker-basic.min.js'];
/** Texts of the app's side of the service worker: the script it registers, and the client's messages. */
const WORKER_CLIENT_MARKERS = ['ngsw-worker.js', 'OPERATION_COMPLETED'];

const failures = [];

for (const build of BUILDS) {
  const dir = join('dist', build.config, 'browser');
  const index = readFileSync(join(dir, 'index.html'), 'utf8');
  const initial = new Set([...index.matchAll(/(?:src|href)="([^"]+\.js)"(?! data-edition)/g)].map((m) => m[1]));
  const chunks = readdirSync(dir).filter((f) => f.endsWith('.js') && !WORKER_FILES.includes(f));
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
  // Angular's service worker: shipped and registered by the build that turns it on, by no other.
  const workerFiles = WORKER_FILES.filter((f) => existsSync(join(dir, f)));
  const client = WORKER_CLIENT_MARKERS.filter((text) => holding(text).length > 0);
  if (build.serviceWorker) {
    if (workerFiles.length !== WORKER_FILES.length) failures.push(`${build.config}: its service worker's files are missing`);
    if (!holding('ngsw-worker.js').some((f) => initial.has(f))) failures.push(`${build.config}: its root module registers no service worker`);
    if (existsSync(join(dir, 'ngsw.json'))) {
      const { hashTable } = JSON.parse(readFileSync(join(dir, 'ngsw.json'), 'utf8'));
      for (const [url, hash] of Object.entries(hashTable)) {
        const file = join(dir, url);
        if (!existsSync(file) || createHash('sha1').update(readFileSync(file)).digest('hex') !== hash) {
          failures.push(`${build.config}: ngsw.json holds another hash than the file served at ${url}`);
        }
      }
    }
  } else {
    if (workerFiles.length) failures.push(`${build.config}: ships a service worker (${workerFiles.join(', ')})`);
    if (client.length) failures.push(`${build.config}: holds service worker code (${client.join(', ')})`);
  }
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
