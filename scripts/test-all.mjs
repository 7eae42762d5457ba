// Everything CI runs: lint, unit tests (in two time zones for the date code), every production build with
// its checks, and the browser tests on those builds.
import { execSync } from 'node:child_process';

function run(title, command, env = {}) {
  console.log(`\n=== ${title}\n$ ${command}`);
  execSync(command, { stdio: 'inherit', env: { ...process.env, ...env } });
}

run('Lint', 'npx ng lint');
run('Picture check', 'node scripts/check-pictures.mjs');
run('Unit tests (Europe/Berlin)', 'npx ng test', { TZ: 'Europe/Berlin' });
const dateSpecs = ['src/app/pipes', 'src/app/services', 'src/app/components/promo-page'];
run('Date and record tests (America/Sao_Paulo)', `npx ng test ${dateSpecs.map((d) => `--include "${d}/**/*.spec.ts"`).join(' ')}`, {
  TZ: 'America/Sao_Paulo',
});
run('Production builds', 'node scripts/build.mjs');
run('Build checks', 'node scripts/check-builds.mjs');
run('Size budgets', 'node scripts/check-budgets.mjs');
run('Browser tests', 'npx playwright test');
