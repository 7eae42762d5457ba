// Builds editions for production: the Angular build, its scripts marked for eager compiling, then the home
// menu's first-screen copy in the host page. The Angular build's log is shown only when it fails.
// Usage: node scripts/build.mjs [build ...]   (every build in scripts/builds.mjs when none is named)
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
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

function markForEagerCompiling(config) {
  const dir = buildRoot(config);
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const code = readFileSync(join(dir, file), 'utf8');
    if (!code.startsWith(COMPILE_HINT)) writeFileSync(join(dir, file), COMPILE_HINT + code);
  }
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
  markForEagerCompiling(config);
  if (!runQuiet(`node scripts/app-shell.mjs ${config}`)) {
    console.error(`${config}: the first screen could not be copied into the host page`);
    process.exit(1);
  }
  console.log(`${config}: built into dist/${config}/ in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}
