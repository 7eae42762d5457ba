// Builds editions for production: the Angular build, then the home menu's first-screen copy in the host page.
// Usage: node scripts/build.mjs [build ...]   (every build in scripts/builds.mjs when none is named)
import { execSync } from 'node:child_process';
import { BUILDS } from './builds.mjs';

const names = process.argv.slice(2);
const unknown = names.filter((n) => !BUILDS.some((b) => b.config === n));
if (unknown.length) {
  console.error(`unknown build ${unknown.join(', ')}: one of ${BUILDS.map((b) => b.config).join(', ')}`);
  process.exit(2);
}
for (const config of names.length ? names : BUILDS.map((b) => b.config)) {
  console.log(`\n=== Production build: ${config}`);
  execSync(`npx ng build --configuration ${config}`, { stdio: 'inherit' });
  execSync(`node scripts/app-shell.mjs ${config}`, { stdio: 'inherit' });
}
