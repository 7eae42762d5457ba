// The pictures of the valves edition's early releases: every picture that the valves lessons and the quiz name,
// under the file name by which each early build ships it (the first release writes blanks for hyphens). Read
// from the app's own data, bundled for Node.
import { build } from 'esbuild';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { BUILDS } from './builds.mjs';

const source = (file) => JSON.stringify(resolve(file));

/** For each early build: its config and the pairs of a picture's own name and the name that the build ships. */
export async function earlyPictures() {
  const entry = [
    `export { VALVES_LESSONS } from ${source('src/app/content/valves/catalogue.ts')};`,
    `export { QUIZ01 } from ${source('src/app/content/valves/quiz01.ts')};`,
    `export { EARLY_RELEASES } from ${source('src/app/content/valves/releases.ts')};`,
  ].join('\n');
  const out = join(mkdtempSync(join(tmpdir(), 'early-pictures-')), 'entry.mjs');
  await build({ stdin: { contents: entry, resolveDir: process.cwd(), loader: 'ts' }, bundle: true, platform: 'node', format: 'esm', outfile: out, logLevel: 'error' });
  const { VALVES_LESSONS, QUIZ01, EARLY_RELEASES } = await import(pathToFileURL(out).href);
  const files = new Set(QUIZ01.questions.map((q) => q.picture));
  for (const lesson of VALVES_LESSONS.entries) {
    for (const block of (await lesson.load()).blocks) if (block.kind === 'image') files.add(block.file);
  }
  return BUILDS.filter((b) => b.early).map((b) => ({
    config: b.config,
    pictures: [...files].map((file) => [file, EARLY_RELEASES[b.early].picture(file)]),
  }));
}
