// Builds editions for production: the Angular build, its scripts marked for eager compiling, then the home
// menu's first-screen copy in the host page and, where the build has a service worker, the file hashes of its
// manifest brought up to date with those changes. The Angular build's log is shown only when it fails.
// Usage: node scripts/build.mjs [build ...]   (every build in scripts/builds.mjs when none is named)
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { BUILDS } from './builds.mjs';
import { runQuiet } from './run-quiet.mjs';
import { buildRoot } from './static-server.mjs';

/**
 * V8's compile hint: the functions of a script that starts with this comment are compiled while the script
 * streams in, off the page's thread, instead of one by one on the page's thread when first called. The app's
 * scripts hold little that a screen does not call, so compiling them all ahead costs less than it saves.
 * Engines that do not know the hint read a comment.
 */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** A chunk and every chunk it imports statically. */
function staticClosure(dir, roots) {
  const set = new Set();
  const visit = (file) => {
    if (set.has(file)) return;
    set.add(file);
    for (const m of readFileSync(join(dir, file), 'utf8').matchAll(/(?:import|from)\s*["']\.\/([^"']+\.js)["']/g)) visit(m[1]);
  };
  roots.forEach(visit);
  return set;
}

/**
 * Lets the browser fetch, beside the host page's scripts, every chunk that the start needs: the chunks those
 * scripts import, and the edition module with the chunks it imports (the router asks for it only once the app
 * runs, which would otherwise wait for all the rest).
 */
function preloadStartChunks(config, word) {
  const dir = buildRoot(config);
  const indexFile = join(dir, 'index.html');
  const index = readFileSync(indexFile, 'utf8');
  const listed = new Set([...index.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]));
  const start = staticClosure(dir, [...listed]);
  const moduleChunk = readdirSync(dir).find((f) => f.startsWith(`${word}.module-`) && f.endsWith('.js'));
  const edition = [...staticClosure(dir, moduleChunk ? [moduleChunk] : [])].filter((f) => !start.has(f));
  // The edition's chunks are marked, so that the checks can tell them from what the start itself loads.
  const links = [
    ...[...start].filter((f) => !listed.has(f)).map((f) => `<link rel="modulepreload" href="${f}">`),
    ...edition.map((f) => `<link rel="modulepreload" href="${f}" data-edition>`),
  ].join('');
  writeFileSync(indexFile, index.replace(/(<script src="main-[^"]+\.js")/, `${links}$1`));
}

function markForEagerCompiling(config) {
  const dir = buildRoot(config);
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const code = readFileSync(join(dir, file), 'utf8');
    if (!code.startsWith(COMPILE_HINT)) writeFileSync(join(dir, file), COMPILE_HINT + code);
  }
}

/**
 * Angular's service worker takes a file only when it matches the hash in the build's manifest (ngsw.json), which
 * the Angular build wrote before the steps above changed the scripts and the host page: the hashes are taken
 * again from the files as they are served.
 */
function rehashWorkerManifest(config) {
  const dir = buildRoot(config);
  const file = join(dir, 'ngsw.json');
  if (!existsSync(file)) return;
  const manifest = JSON.parse(readFileSync(file, 'utf8'));
  for (const url of Object.keys(manifest.hashTable)) {
    manifest.hashTable[url] = createHash('sha1').update(readFileSync(join(dir, url))).digest('hex');
  }
  writeFileSync(file, JSON.stringify(manifest, null, 2));
}

const names = process.argv.slice(2);
const unknown = names.filter((n) => !BUILDS.some((b) => b.config === n));
if (unknown.length) {
  console.error(`unknown build ${unknown.join(', ')}: one of ${BUILDS.map((b) => b.config).join(', ')}`);
  process.exit(2);
}
for (const config of names.length ? names : BUILDS.map((b) => b.config)) {
  const started = Date.now();
  if (!runQuiet(`npx ng build --configuration production,${config}`)) {
    console.error(`${config}: the build failed`);
    process.exit(1);
  }
  const build = BUILDS.find((b) => b.config === config);
  markForEagerCompiling(config);
  preloadStartChunks(config, build.module ?? build.word);
  if (build.appShell !== false && !runQuiet(`node scripts/app-shell.mjs ${config}`)) {
    console.error(`${config}: the first screen could not be copied into the host page`);
    process.exit(1);
  }
  rehashWorkerManifest(config);
  console.log(`${config}: built into dist/${config}/ in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}
