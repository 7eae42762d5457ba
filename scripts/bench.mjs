// Start-up and navigation benchmark on the production builds, in Chromium with the CPU slowed down 4 times.
//   (a) the valves build at "/", (b) a static copy of the same home menu with the same styles (the floor):
//       median time from navigation start to the menu's last button being visible, bytes transferred by then;
//   (c) for the valves and engines builds: median time from a tap on a lesson entry to the lesson's first
//       picture being visible.
// Each load uses a fresh browser profile. Prints a table and writes bench-results/bench.json.
// Usage: npm run bench [-- --runs 10]
import { spawn, execSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';

const RUNS = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 10;
const CPU_SLOWDOWN = 4;
const PORTS = { valves: 4401, engines: 4402 };

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

function ensureBuild(config) {
  if (!existsSync(join('dist', config, 'browser', 'index.html'))) {
    execSync(`npx ng build --configuration ${config}`, { stdio: 'inherit' });
  }
}

function serve(config, port) {
  const server = spawn('node', ['scripts/serve-dist.mjs', config, String(port)], { stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve) => server.stdout.once('data', () => resolve(server)));
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** Marks the moment (ms since navigation start) at which the selector's element is visible and, for a picture, loaded. */
function watchScript(selector, flag) {
  return `(() => {
    const visible = (el) => {
      if (!el) return false;
      if (el.tagName === 'IMG' && !(el.complete && el.naturalWidth > 0)) return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && getComputedStyle(el).visibility !== 'hidden';
    };
    const tick = () => {
      if (window.${flag} === undefined && visible(document.querySelector(${JSON.stringify(selector)}))) {
        window.${flag} = performance.now();
      }
      if (window.${flag} === undefined) requestAnimationFrame(tick);
    };
    window.__watch_${flag} = tick;
  })();`;
}

const BYTES_BEFORE = `(t) => performance.getEntriesByType('navigation').concat(performance.getEntriesByType('resource'))
  .filter((e) => e.responseEnd <= t).reduce((n, e) => n + (e.transferSize || 0), 0)`;

async function freshPage(browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.route('**/*', (route) => (new URL(route.request().url()).hostname === 'localhost' ? route.continue() : route.abort()));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/** Time to the home menu's last button, and bytes transferred by then, for one fresh load. */
async function homeLoad(browser, url) {
  const { context, page } = await freshPage(browser);
  await page.addInitScript(watchScript('.plain-small-box button:last-of-type', '__menuAt') + 'window.__watch___menuAt();');
  await page.goto(url);
  await page.waitForFunction(() => window.__menuAt !== undefined, null, { timeout: 60_000 });
  const at = await page.evaluate(() => window.__menuAt);
  const bytes = await page.evaluate(`(${BYTES_BEFORE})(${at})`);
  await context.close();
  return { ms: at, bytes };
}

/** Time from a tap on a lesson entry to the lesson's first picture, for one fresh load. */
async function lessonTap(browser, url, entry, picture) {
  const { context, page } = await freshPage(browser);
  await page.goto(url);
  await page.getByRole('button', { name: entry, exact: true }).waitFor();
  await page.waitForTimeout(500);
  await page.evaluate(watchScript(picture, '__pictureAt'));
  await page.evaluate((name) => {
    const button = [...document.querySelectorAll('button')].find((b) => b.textContent.trim() === name);
    window.__tapAt = performance.now();
    window.__watch___pictureAt();
    button.click();
  }, entry);
  await page.waitForFunction(() => window.__pictureAt !== undefined, null, { timeout: 60_000 });
  const ms = await page.evaluate(() => window.__pictureAt - window.__tapAt);
  await context.close();
  return ms;
}

/** A static copy of the rendered home menu: the same markup and styles, no scripts. */
async function writeFloorPage(browser, url, dir) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.locator('.plain-small-box button').last().waitFor();
  await page.waitForTimeout(500);
  const html = await page.evaluate(() => {
    const copy = document.documentElement.cloneNode(true);
    copy.querySelectorAll('script, link[rel=modulepreload], noscript').forEach((s) => s.remove());
    return '<!doctype html>\n' + copy.outerHTML;
  });
  await context.close();
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'floor.html'), html);
}

ensureBuild('valves');
ensureBuild('engines');
const servers = [await serve('valves', PORTS.valves), await serve('engines', PORTS.engines)];
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

try {
  const valves = `http://localhost:${PORTS.valves}`;
  // The floor page is served from the valves build's folder, so that it loads the same fonts and styles.
  await writeFloorPage(browser, `${valves}/valves`, join('dist', 'valves', 'browser', 'bench'));

  const app = [];
  const floor = [];
  for (let i = 0; i < RUNS; i++) {
    app.push(await homeLoad(browser, `${valves}/`));
    floor.push(await homeLoad(browser, `${valves}/bench/floor.html`));
  }
  const valvesLesson = [];
  const enginesLesson = [];
  for (let i = 0; i < RUNS; i++) {
    valvesLesson.push(await lessonTap(browser, `${valves}/valves/lessons-valves`, 'Ball', 'app-lessons img.plain-img'));
    enginesLesson.push(await lessonTap(browser, `http://localhost:${PORTS.engines}/engines`, 'Introduction', 'app-lessons img.plain-img'));
  }

  const result = {
    runs: RUNS,
    cpuSlowdown: CPU_SLOWDOWN,
    home: {
      appMs: median(app.map((r) => r.ms)),
      appBytes: median(app.map((r) => r.bytes)),
      floorMs: median(floor.map((r) => r.ms)),
      floorBytes: median(floor.map((r) => r.bytes)),
    },
    lessonTapMs: { valves: median(valvesLesson), engines: median(enginesLesson) },
    samples: { app, floor, valvesLesson, enginesLesson },
  };
  result.home.ratio = result.home.appMs / result.home.floorMs;

  const row = (name, value) => console.log(`${name.padEnd(44)} ${value}`);
  console.log(`\nMedians of ${RUNS} runs, CPU slowed down ${CPU_SLOWDOWN}x, fresh profile per load`);
  row('valves build: home menu visible', `${result.home.appMs.toFixed(0)} ms, ${(result.home.appBytes / 1024).toFixed(1)} kB transferred`);
  row('floor page: home menu visible', `${result.home.floorMs.toFixed(0)} ms, ${(result.home.floorBytes / 1024).toFixed(1)} kB transferred`);
  row('ratio build / floor (target at most 2)', result.home.ratio.toFixed(2));
  row('valves: tap "Ball" to first picture', `${result.lessonTapMs.valves.toFixed(0)} ms (target 100)`);
  row('engines: tap "Introduction" to first picture', `${result.lessonTapMs.engines.toFixed(0)} ms (target 100)`);
  mkdirSync('bench-results', { recursive: true });
  writeFileSync('bench-results/bench.json', JSON.stringify(result, null, 2));
  console.log('\nFigures written to bench-results/bench.json');
} finally {
  await browser.close();
  servers.forEach((s) => s.kill());
}
