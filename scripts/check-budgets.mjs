// Size budgets that the build's own budgets cannot express: the initial JavaScript of every build, gzip-compressed,
// and the set of chunks that loading the edition module brings (the module chunk and the chunks it imports).
// Usage: node scripts/check-budgets.mjs [--report]
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { BUILDS } from './builds.mjs';

const INITIAL_JS_GZIP_MAX = 150 * 1024;
const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const kB = (n) => `${(n / 1024).toFixed(1)} kB`;
const faults = [];

for (const build of BUILDS) {
  const dir = join('dist', build.config, 'browser');
  const index = readFileSync(join(dir, 'index.html'), 'utf8');
  const initial = [...index.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
  const initialGzip = initial.reduce((n, f) => n + gz(join(dir, f)), 0);

  // The edition module's chunk, then every chunk it imports statically, leaving out what the start loaded.
  const moduleChunk = readdirSync(dir).find((f) => f.startsWith(`${build.word}.module-`) && f.endsWith('.js'));
  const set = new Set();
  const visit = (file) => {
    if (set.has(file) || initial.includes(file)) return;
    set.add(file);
    const code = readFileSync(join(dir, file), 'utf8');
    for (const m of code.matchAll(/(?:import|from)\s*["']\.\/([^"']+\.js)["']/g)) visit(m[1]);
  };
  if (moduleChunk) visit(moduleChunk);
  const setRaw = [...set].reduce((n, f) => n + readFileSync(join(dir, f)).length, 0);
  const setGzip = [...set].reduce((n, f) => n + gz(join(dir, f)), 0);

  console.log(`${build.config.padEnd(18)} initial JS ${kB(initialGzip)} gzip | edition module chunks (${set.size}) ${kB(setRaw)} raw, ${kB(setGzip)} gzip`);
  if (initialGzip > INITIAL_JS_GZIP_MAX) faults.push(`${build.config}: initial JavaScript is ${kB(initialGzip)} gzip, over ${kB(INITIAL_JS_GZIP_MAX)}`);
  if (!moduleChunk) faults.push(`${build.config}: no chunk of the ${build.word} module (build with named chunks)`);
  if (build.moduleChunksMaxKb && setRaw > build.moduleChunksMaxKb * 1024) {
    faults.push(`${build.config}: the edition module's chunks weigh ${kB(setRaw)}, over their budget of ${build.moduleChunksMaxKb} kB`);
  }
}

if (faults.length) {
  console.error(faults.join('\n'));
  process.exit(1);
}
