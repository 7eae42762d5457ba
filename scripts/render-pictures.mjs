// Renders the drawings under pictures/ into the files that the app ships.
//   pictures/images/<path>.<ext>.svg  ->  src/assets/images/<path>.<ext>   (ext: jpg, jpeg, png, gif)
//   pictures/icons/app-icon.svg       ->  the favicon and the eight manifest icons
// Only drawings newer than their output are rendered again, unless --all is given. Folder names given as
// arguments (such as `bearings`) limit the run to the drawings under pictures/images/<folder>/.
import { mkdirSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import sharp from 'sharp';

const all = process.argv.includes('--all');
const folders = process.argv.slice(2).filter((a) => !a.startsWith('--'));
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

if (folders.length === 0) {
  const icon = 'pictures/icons/app-icon.svg';
  await render(icon, 'src/assets/icon/favicon.png', 64);
  for (const size of ICON_SIZES) {
    await render(icon, `src/assets/icons/icon-${size}x${size}.png`, size);
  }
}

for (const source of svgFiles('pictures/images')) {
  const name = relative('pictures/images', source).replace(/\.svg$/, '');
  if (wanted(name)) await render(source, join('src/assets/images', name), PICTURE_WIDTH);
}
