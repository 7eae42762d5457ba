// Renders the drawings under pictures/ into the files that the app ships.
//   pictures/images/<path>.<ext>.svg  ->  src/assets/images/<path>.<ext>   (ext: jpg, jpeg, png, gif)
//   pictures/animations/<path>.gif/   ->  src/assets/images/<path>.gif, an animated GIF of the folder's frames
//                                        (00.svg, 01.svg, ... in order; delays.json: each frame's time in ms)
//   pictures/icons/app-icon.svg       ->  the favicon and the eight manifest icons
//   and the same drawings again under the names by which an early release of the valves edition ships them
//   (scripts/early-pictures.mjs), such as `gate valve closed.jpg` from pictures/images/gate-valve-closed.jpg.svg
// Only drawings newer than their output are rendered again, unless --all is given. Folder names given as
// arguments (such as `bearings`) limit the run to the drawings under pictures/images/<folder>/; --early renders
// only the early releases' names.
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import sharp from 'sharp';
import { earlyPictures } from './early-pictures.mjs';

const all = process.argv.includes('--all');
const folders = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const earlyOnly = process.argv.includes('--early');
const wanted = (name) => folders.length === 0 || folders.some((f) => name.startsWith(`${f}/`));
const ICON_SIZES = [72, 96, 128, 144, 152, 192, 384, 512];
const PICTURE_WIDTH = 960;

function* svgFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* svgFiles(path);
    else if (entry.name.endsWith('.svg')) yield path;
  }
}

function stale(source, output) {
  try {
    return all || statSync(output).mtimeMs < statSync(source).mtimeMs;
  } catch {
    return true;
  }
}

async function render(source, output, width) {
  if (!stale(source, output)) return false;
  mkdirSync(dirname(output), { recursive: true });
  const image = sharp(source, { density: 300 }).resize({ width });
  const ext = output.split('.').pop().toLowerCase();
  if (ext === 'jpg' || ext === 'jpeg') {
    await image.flatten({ background: '#ffffff' }).jpeg({ quality: 84, mozjpeg: true }).toFile(output);
  } else if (ext === 'png') {
    await image.png({ compressionLevel: 9, palette: true }).toFile(output);
  } else if (ext === 'gif') {
    await image.flatten({ background: '#ffffff' }).gif().toFile(output);
  } else {
    throw new Error(`${source}: no known picture format in its name`);
  }
  console.log(`rendered ${output}`);
  return true;
}

/** Joins the frames of an animation folder into one looping GIF, each frame shown for its delay. */
async function renderAnimation(folder, output) {
  const frames = readdirSync(folder).filter((f) => f.endsWith('.svg')).sort();
  if (!frames.some((f) => stale(join(folder, f), output)) && !stale(join(folder, 'delays.json'), output)) return;
  const delays = JSON.parse(readFileSync(join(folder, 'delays.json'), 'utf8'));
  const raws = [];
  let height;
  for (const frame of frames) {
    const { data, info } = await sharp(join(folder, frame), { density: 300 })
      .resize({ width: PICTURE_WIDTH })
      .flatten({ background: '#ffffff' })
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    height ??= info.height;
    if (info.height !== height) throw new Error(`${folder}/${frame}: its height differs from the first frame's`);
    raws.push(data);
  }
  mkdirSync(dirname(output), { recursive: true });
  await sharp(Buffer.concat(raws), { raw: { width: PICTURE_WIDTH, height: height * frames.length, channels: 4, pageHeight: height } })
    .gif({ delay: frames.map((_, i) => delays[i] ?? delays.at(-1)), loop: 0 })
    .toFile(output);
  console.log(`rendered ${output} (${frames.length} frames)`);
}

function* animationFolders(dir) {
  if (!existsSync(dir)) return;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (!entry.isDirectory()) continue;
    const path = join(dir, entry.name);
    if (entry.name.endsWith('.gif')) yield path;
    else yield* animationFolders(path);
  }
}

if (folders.length === 0) {
  const icon = 'pictures/icons/app-icon.svg';
  await render(icon, 'src/assets/icon/favicon.png', 64);
  for (const size of ICON_SIZES) {
    await render(icon, `src/assets/icons/icon-${size}x${size}.png`, size);
  }
}

if (earlyOnly || folders.length === 0) {
  const renamed = new Map((await earlyPictures()).flatMap((b) => b.pictures).filter(([file, name]) => file !== name));
  for (const [file, name] of renamed) {
    const source = join('pictures/images', `${file}.svg`);
    if (existsSync(source)) await render(source, join('src/assets/images', name), PICTURE_WIDTH);
  }
}

for (const source of earlyOnly ? [] : svgFiles('pictures/images')) {
  const name = relative('pictures/images', source).replace(/\.svg$/, '');
  if (wanted(name)) await render(source, join('src/assets/images', name), PICTURE_WIDTH);
}

for (const folder of earlyOnly ? [] : animationFolders('pictures/animations')) {
  const name = relative('pictures/animations', folder);
  if (wanted(name)) await renderAnimation(folder, join('src/assets/images', name));
}
