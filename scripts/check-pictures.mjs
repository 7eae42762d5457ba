// Checks every edition's pictures: each picture that a lesson, a menu or a quiz names is shipped under
// src/assets/images in the format its name gives; each picture in an edition's own folder is shown somewhere
// (or listed as shipped unused in scripts/builds.mjs); every drawing under pictures/images has been rendered,
// and its labels stay readable on a phone.
import { build } from 'esbuild';
import { existsSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import sharp from 'sharp';
import { EDITIONS } from './builds.mjs';
import { earlyPictures } from './early-pictures.mjs';

/** The smallest label, in CSS pixels, where a lesson shows the picture on a 360 px wide phone (328 px wide). */
const MIN_LABEL_PX = 12;
const SHOWN_WIDTH_PX = 328;

const MAGIC = {
  jpg: [0xff, 0xd8, 0xff],
  jpeg: [0xff, 0xd8, 0xff],
  png: [0x89, 0x50, 0x4e, 0x47],
  gif: [0x47, 0x49, 0x46, 0x38],
};

// Each edition's catalogue and menus, and the quiz banks, bundled for Node.
const upper = (word) => word.toUpperCase();
const exports = EDITIONS.flatMap((e, i) => [
  `export { ${upper(e.word)}_LESSONS as lessons${i} } from ${JSON.stringify(resolve(`src/app/content/${e.word}/catalogue.ts`))};`,
  `export { ${upper(e.word)}_MENUS as menus${i} } from ${JSON.stringify(resolve(`src/app/content/${e.word}/menus.ts`))};`,
  ...(e.quiz ? [`export { ${e.quiz.name} as quiz${i} } from ${JSON.stringify(resolve(e.quiz.file))};`] : []),
]);
const dir = mkdtempSync(join(tmpdir(), 'pictures-'));
const out = join(dir, 'entry.mjs');
await build({ stdin: { contents: exports.join('\n'), resolveDir: process.cwd(), loader: 'ts' }, bundle: true, platform: 'node', format: 'esm', outfile: out, logLevel: 'error' });
const mod = await import(pathToFileURL(out).href);

const faults = [];
const named = new Set();
for (const [i, edition] of EDITIONS.entries()) {
  const own = new Set();
  for (const entry of mod[`lessons${i}`].entries) {
    for (const block of (await entry.load()).blocks) {
      if (block.kind === 'image') own.add(block.file);
    }
  }
  if (Object.values(mod[`menus${i}`]).some((screen) => screen.logo)) own.add('quendal.png');
  for (const question of mod[`quiz${i}`]?.questions ?? []) own.add(question.picture);
  own.forEach((file) => named.add(file));

  // Pictures in the edition's own folder that nothing shows.
  const folder = join('src/assets/images', edition.word);
  if (existsSync(folder)) {
    const unused = readdirSync(folder)
      .map((name) => `${edition.word}/${name}`)
      .filter((file) => !own.has(file) && !(edition.unusedPictures ?? []).includes(file));
    if (unused.length) faults.push(`${edition.word}: pictures that no lesson shows: ${unused.join(', ')}`);
  }
}

// The valves edition's early releases ship some of those pictures under names of their own.
for (const { pictures } of await earlyPictures()) pictures.forEach(([, name]) => named.add(name));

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

/** The scale that a `transform` attribute applies to lengths (the larger axis of a scale or matrix). */
function transformScale(transform) {
  let scale = 1;
  for (const m of transform.matchAll(/(scale|matrix)\(([^)]*)\)/g)) {
    const n = m[2].split(/[\s,]+/).filter(Boolean).map(Number);
    scale *= m[1] === 'scale' ? Math.max(Math.abs(n[0]), Math.abs(n[1] ?? n[0])) : Math.max(Math.hypot(n[0], n[1]), Math.hypot(n[2], n[3]));
  }
  return scale;
}

/**
 * The height in CSS pixels of a drawing's smallest label where it is shown 328 px wide: each text's font size
 * (its own or inherited) times the scale of the transforms around it, against the width of the view box.
 * None for a drawing without text.
 */
function smallestLabelPx(svg) {
  const width = Number(/viewBox="[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+[\d.]+"/.exec(svg)?.[1] ?? /<svg[^>]*\swidth="([\d.]+)/.exec(svg)?.[1]);
  const stack = [{ size: 16, scale: 1 }];
  let smallest = Infinity;
  const body = svg.replace(/<!--[\s\S]*?-->/g, '');
  for (const tag of body.matchAll(/<(\/?)([\w:-]+)([^>]*?)(\/?)>/g)) {
    const [, closing, name, attrs, selfClosing] = tag;
    if (closing) {
      if (stack.length > 1) stack.pop();
      continue;
    }
    const top = stack[stack.length - 1];
    const size = /font-size(?:="|:\s*)([\d.]+)/.exec(attrs)?.[1];
    const transform = /\stransform="([^"]*)"/.exec(attrs)?.[1] ?? '';
    const here = { size: size ? Number(size) : top.size, scale: top.scale * transformScale(transform) };
    if (name === 'text' || name === 'tspan') {
      const rest = body.slice(tag.index + tag[0].length);
      // A text element counts when it holds characters before its next tag.
      if (/^[^<]*\S/.test(rest)) smallest = Math.min(smallest, here.size * here.scale);
    }
    if (!selfClosing) stack.push(here);
  }
  if (!Number.isFinite(smallest) || !width) return undefined;
  return (smallest * SHOWN_WIDTH_PX) / width;
}

const animations = existsSync('pictures/animations') ? [...svgs('pictures/animations')] : [];
for (const svg of [...svgs('pictures/images'), ...animations]) {
  const rendered = svg.startsWith('pictures/animations')
    ? join('src/assets/images', relative('pictures/animations', svg).replace(/\/[^/]+\.svg$/, ''))
    : join('src/assets/images', relative('pictures/images', svg).replace(/\.svg$/, ''));
  if (!existsSync(rendered)) faults.push(`${svg} has not been rendered: run npm run pictures`);
  const label = smallestLabelPx(readFileSync(svg, 'utf8'));
  if (label !== undefined && label < MIN_LABEL_PX - 0.05) {
    faults.push(`${svg}: its smallest label is ${label.toFixed(1)} px high on a phone, under ${MIN_LABEL_PX} px`);
  }
}

// Every animation is shipped with all its frames.
for (const svg of animations.filter((f) => f.endsWith('/00.svg'))) {
  const folder = svg.slice(0, -'/00.svg'.length);
  const gif = join('src/assets/images', relative('pictures/animations', folder));
  const frames = readdirSync(folder).filter((f) => f.endsWith('.svg')).length;
  const pages = existsSync(gif) ? (await sharp(gif, { pages: -1 }).metadata()).pages : 0;
  if (pages !== frames) faults.push(`${gif} shows ${pages} frames of its ${frames}: run npm run pictures`);
}

if (faults.length) {
  console.error(faults.join('\n'));
  process.exit(1);
}
console.log(`Picture check passed: ${named.size} pictures named, all shipped in their formats`);
