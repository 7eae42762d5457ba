import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

/** Debian's chromium, found in CHROMIUM_PATH or on PATH; a downloaded browser is never used. */
function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) {
    return process.env['CHROMIUM_PATH'];
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

import { BUILDS } from './scripts/builds.mjs';

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list']],
  use: {
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    viewport: { width: 412, height: 860 },
    trace: 'off',
  },
  projects: BUILDS.map((b) => ({
    name: b.config,
    testMatch: `${b.config}/**/*.spec.ts`,
    use: { baseURL: `http://localhost:${b.port}` },
  })),
  webServer: BUILDS.map((b) => ({
    command: `node scripts/serve-dist.mjs ${b.config} ${b.port}`,
    url: `http://localhost:${b.port}/`,
    reuseExistingServer: false,
    timeout: 20_000,
  })),
});
