// Size budgets that the build's own budgets cannot express: the initial JavaScript of every build, gzip-compressed,
// and the set of chunks that loading the edition module brings (the module chunk and the chunks it imports, less
// what the start has loaded already).
// Usage: node scripts/check-budgets.mjs [--report]
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { BUILDS } from './builds.mjs';

// Every script the start loads: the host page's and all they import statically (a build may set its own).
const INITIAL_JS_GZIP_MAX_KB = 165;
const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const kB = (n) => `${(n / 1024).toFixed(1)} kB`;
const faults = [];
const lines = [];

/** A chunk and every chunk it imports statically, leaving out those in `skip`. */
function closure(dir, roots, skip = new Set()) {
  const set = new Set();
  const visit = (file) => {
    if (set.has(file) || skip.has(file)) return;
    set.add(file);
    const code = readFileSync(join(dir, file), 'utf8');
    for (const m of code.matchAll(/(?:import|from)\s*["']\.\/([^"']+\.js)["']/g)) visit(m[1]);
  };
  roots.forEach(visit);
  return set;
}

function measure(build) {
  const dir = join('dist', build.config, 'browser');
  const index = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = [...index.matchAll(/(?:src|href)="([^"]+\.js)"(?! data-edition)/g)].map((m) => m[1]);
  const initial = closure(dir, scripts);
  const moduleChunk = readdirSync(dir).find((f) => f.startsWith(`${build.module ?? build.word}.module-`) && f.endsWith('.js'));
  const set = moduleChunk ? closure(dir, [moduleChunk], initial) : new Set();
  const sum = (files, size) => [...files].reduce((n, f) => n + size(join(dir, f)), 0);
  return {
    moduleChunk,
    initialGzip: sum(initial, gz),
    setCount: set.size,
    setRaw: sum(set, (f) => readFileSync(f).length),
    setGzip: sum(set, gz),
  };
}

for (const build of BUILDS) {
  const m = measure(build);
  lines.push(
    `${build.config.padEnd(18)} initial JS ${kB(m.initialGzip)} gzip | edition module chunks (${m.setCount}) ${kB(m.setRaw)} raw, ${kB(m.setGzip)} gzip (budget ${build.moduleChunksMaxKb} kB raw)`,
  );
  const initialMax = (build.initialJsMaxKb ?? INITIAL_JS_GZIP_MAX_KB) * 1024;
  if (m.initialGzip > initialMax) faults.push(`${build.config}: initial JavaScript is ${kB(m.initialGzip)} gzip, over ${kB(initialMax)}`);
  if (!m.moduleChunk) faults.push(`${build.config}: no chunk of the ${build.word} module (build with named chunks)`);
  if (m.setRaw > build.moduleChunksMaxKb * 1024) {
    faults.push(`${build.config}: the edition module's chunks weigh ${kB(m.setRaw)}, over their budget of ${build.moduleChunksMaxKb} kB`);
  }
}

if (process.argv.includes('--report') || faults.length) console.log(lines.join('\n'));
if (faults.length) {
  console.error(faults.join('\n'));
  process.exit(1);
}
console.log(`Size budgets kept: ${BUILDS.map((b) => b.config).join(', ')}`);
