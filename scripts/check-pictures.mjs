// Checks that every picture a lesson or the quiz names is shipped under src/assets/images, in the format
// its name gives, and that every drawing under pictures/images has been rendered.
import { build } from 'esbuild';
import { existsSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

// Modules that name pictures: [module, export, kind]
const SOURCES = [
  ['src/app/content/valves/catalogue.ts', 'VALVES_LESSONS', 'lessons'],
  ['src/app/content/valves/quiz01.ts', 'QUIZ01', 'quiz'],
  ['src/app/content/engines/catalogue.ts', 'ENGINES_LESSONS', 'lessons'],
];

const MAGIC = {
  jpg: [0xff, 0xd8, 0xff],
  jpeg: [0xff, 0xd8, 0xff],
  png: [0x89, 0x50, 0x4e, 0x47],
  gif: [0x47, 0x49, 0x46, 0x38],
};

const entry = SOURCES.map(([file, name], i) => `export { ${name} as s${i} } from ${JSON.stringify(resolve(file))};`).join('\n');
const dir = mkdtempSync(join(tmpdir(), 'pictures-'));
const out = join(dir, 'entry.mjs');
await build({ stdin: { contents: entry, resolveDir: process.cwd(), loader: 'ts' }, bundle: true, platform: 'node', format: 'esm', outfile: out, logLevel: 'error' });
const mod = await import(pathToFileURL(out).href);

const named = new Set();
SOURCES.forEach(([, , kind], i) => {
  const source = mod[`s${i}`];
  if (kind === 'lessons') {
    for (const lesson of source.values()) for (const block of lesson.blocks) if (block.kind === 'image') named.add(block.file);
  } else {
    for (const question of source.questions) named.add(question.picture);
  }
});

const faults = [];
for (const name of named) {
  const file = join('src/assets/images', name);
  if (!existsSync(file)) {
    faults.push(`missing picture ${file}`);
    continue;
  }
  const magic = MAGIC[name.split('.').pop().toLowerCase()];
  const head = readFileSync(file).subarray(0, 4);
  if (!magic || !magic.every((byte, i) => head[i] === byte)) faults.push(`${file} is not in the format its name gives`);
}

function* svgs(folder) {
  for (const e of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, e.name);
    if (e.isDirectory()) yield* svgs(path);
    else if (e.name.endsWith('.svg')) yield path;
  }
}
for (const svg of svgs('pictures/images')) {
  const rendered = join('src/assets/images', relative('pictures/images', svg).replace(/\.svg$/, ''));
  if (!existsSync(rendered)) faults.push(`${svg} has not been rendered: run npm run pictures`);
}

// The engines folder: pictures numbered 0 to 53, each number once; JPEG names of five digits, PNG of six.
const engines = readdirSync('src/assets/images/engines');
const numbers = engines.map((name) => {
  const m = /^(\d{5})\.jpeg$|^(\d{6})\.png$/.exec(name);
  if (!m) faults.push(`engines/${name}: not a numbered picture`);
  return m ? Number(m[1] ?? m[2]) : -1;
});
const expected = Array.from({ length: 54 }, (_, i) => i);
if (JSON.stringify([...numbers].sort((a, b) => a - b)) !== JSON.stringify(expected)) {
  faults.push(`engines pictures are not numbered 0 to 53 once each: ${[...numbers].sort((a, b) => a - b).join(' ')}`);
}
const unused = engines.filter((name) => !named.has(`engines/${name}`));
if (JSON.stringify(unused) !== JSON.stringify(['00005.jpeg'])) faults.push(`engines pictures shown by no lesson: ${unused.join(', ') || 'none'} (only 00005.jpeg is shipped unused)`);

if (faults.length) {
  console.error(faults.join('\n'));
  process.exit(1);
}
console.log(`Picture check passed: ${named.size} pictures named, all shipped in their formats`);
