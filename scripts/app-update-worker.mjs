// Writes a build's update worker (src/app-update-worker.js with the build's version and files in front of it)
// into the build's folder. The version is a hash of those files, so every change to them is a newer version.
// The app's own files are those at the top of the build and its fonts; pictures are fetched when shown.
// Usage: node scripts/app-update-worker.mjs <build>   (after the build and its first-screen copy)
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import { buildRoot } from './static-server.mjs';

const WORKER = 'app-update-worker.js';

function* files(dir, root) {
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (relative(root, path) === 'media') yield* files(path, root);
    } else if (name !== WORKER) {
      yield relative(root, path).split('\\').join('/');
    }
  }
}

export function writeUpdateWorker(config) {
  const root = buildRoot(config);
  const list = [...files(root, root)];
  const hash = createHash('sha256');
  for (const file of list) hash.update(file).update(readFileSync(join(root, file)));
  const version = hash.digest('hex').slice(0, 16);
  const source = readFileSync('src/app-update-worker.js', 'utf8');
  writeFileSync(join(root, WORKER), `const VERSION = ${JSON.stringify(version)};\nconst FILES = ${JSON.stringify(list)};\n${source}`);
  return { version, files: list.length };
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const config = process.argv[2];
  if (!config) {
    console.error('usage: node scripts/app-update-worker.mjs <build>');
    process.exit(2);
  }
  const { version, files: count } = writeUpdateWorker(config);
  console.log(`${config}: update worker written, version ${version} of ${count} files`);
}
