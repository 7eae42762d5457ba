import { defineConfig } from '@playwright/test';
import { BROWSER_ARGS, chromiumPath } from './scripts/chromium.mjs';
import { BUILDS as ALL_BUILDS } from './scripts/builds.mjs';

// E2E_BUILDS (a comma-separated list of builds) limits a run to those builds and their servers.
const only = process.env.E2E_BUILDS?.split(',').filter(Boolean);
const BUILDS = only?.length ? ALL_BUILDS.filter((b) => only.includes(b.config)) : ALL_BUILDS;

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
      args: [...BROWSER_ARGS],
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
