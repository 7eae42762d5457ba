// Prints the block counts, structural faults and word counts of lesson files, for writing lessons.
// Usage: node scripts/lesson-report.mjs src/app/content/valves/lessons/valve-ball.ts [...]
// Each file's exported lessons (objects with `blocks`, or block lists) are reported; valves lessons are also
// checked against the valves lesson structure.
import { build } from 'esbuild';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const files = process.argv.slice(2).map((f) => resolve(f));
const entry = `
import { countValvesLesson, checkValvesLesson } from ${JSON.stringify(resolve('src/app/content/valves/testing/structure.ts'))};
import { runsText, textBlocks, wordCount } from ${JSON.stringify(resolve('src/app/lesson-kit/testing/lesson-text.ts'))};
${files.map((f, i) => `import * as m${i} from ${JSON.stringify(f)};`).join('\n')}
const modules = [${files.map((_, i) => `m${i}`).join(', ')}];
const files = ${JSON.stringify(files)};
for (const [i, mod] of modules.entries()) {
  const file = files[i];
  for (const [name, value] of Object.entries(mod)) {
    // A lesson, or the block list of an engines lesson.
    const lesson = Array.isArray(value) ? { blocks: value } : value;
    if (!lesson || !Array.isArray(lesson.blocks)) continue;
    const isList = (t) => t.kind === 'ul' || t.kind === 'ol';
    const words = (items) => items.reduce((n, t) => n + wordCount(isList(t) ? t.items.map(runsText).join(' ') : runsText(t.runs)), 0);
    const items = [...textBlocks(lesson.blocks)];
    const paragraphs = items.filter((t) => !isList(t) && !t.role);
    const captions = lesson.blocks.flatMap((b) => b.kind === 'image' && b.caption ? [runsText(b.caption.runs)] : b.kind === 'video' && b.caption ? [b.caption] : []);
    console.log('==', name);
    console.log('words in paragraphs:', words(paragraphs), '| words shown (text, captions):', words(items) + captions.reduce((n, c) => n + wordCount(c), 0));
    let section = '(none)';
    const bySection = {};
    for (const t of items) {
      if (t.role === 'heading') section = runsText(t.runs).trim();
      else if (!isList(t) && !t.role) bySection[section] = (bySection[section] ?? 0) + wordCount(runsText(t.runs));
    }
    console.log('paragraph words by section:', JSON.stringify(bySection));
    if (file.includes('/content/valves/')) {
      console.log('valves counts:', JSON.stringify(countValvesLesson(lesson)));
      const faults = checkValvesLesson(lesson);
      console.log(faults.length ? 'FAULTS:\\n  ' + faults.join('\\n  ') : 'structure: ok');
    }
  }
}
`;
const dir = mkdtempSync(join(tmpdir(), 'lesson-report-'));
const out = join(dir, 'report.mjs');
await build({ stdin: { contents: entry, resolveDir: process.cwd(), loader: 'ts' }, bundle: true, platform: 'node', format: 'esm', outfile: out, logLevel: 'error' });
await import(pathToFileURL(out).href);
writeFileSync(join(dir, 'done'), '');
