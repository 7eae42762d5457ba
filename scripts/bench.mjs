// Start-up and navigation benchmark on the production builds, in Chromium with the CPU slowed down 4 times.
//   (a) the valves build at "/", (b) a static copy of the same home menu with the same styles (the floor):
//       median time from navigation start to the menu's last button being visible (in the build, the host
//       page's copy of the menu or the app's own, whichever shows first), bytes transferred by then, and the
//       time until the app's own menu has taken the copy's place;
//   (c) for every edition of scripts/builds.mjs: median time from a tap on a lesson entry (the registry's
//       lessonTap) to the lesson's first picture being visible.
// Each load uses a fresh browser profile. Prints a table and writes bench-results/bench.json.
// Usage: npm run bench [-- --runs 10]
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { BROWSER_ARGS, chromiumPath } from './chromium.mjs';
import { EDITIONS } from './builds.mjs';
import { buildRoot, serveBuild } from './static-server.mjs';

const RUNS = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 10;
const CPU_SLOWDOWN = 4;

function ensureBuild(config) {
  if (!existsSync(join(buildRoot(config), 'index.html'))) {
    execSync(`node scripts/build.mjs ${config}`, { stdio: 'inherit' });
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/**
 * Marks the moment (ms since navigation start) at which the last element that one of the selectors finds has
 * been drawn visible (and, for a picture, loaded), while nothing matches `unless`.
 */
function watchScript(selectors, flag, unless = null) {
  return `(() => {
    const visible = (el) => {
      if (!el) return false;
      if (el.tagName === 'IMG' && !(el.complete && el.naturalWidth > 0)) return false;
      const r = el.getBoundingClientRect();
      if (!(r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight)) return false;
      if (getComputedStyle(el).visibility === 'hidden') return false;
      for (let up = el; up; up = up.parentElement) if (getComputedStyle(up).opacity === '0') return false;
      return true;
    };
    const shown = () => ${JSON.stringify(selectors)}.some((s) => visible([...document.querySelectorAll(s)].pop())) &&
      !(${JSON.stringify(unless)} && document.querySelector(${JSON.stringify(unless)}));
    // Checked in a task queued from each frame's callbacks, so after that frame is drawn: what is
    // checked then is what the frame showed, including what later callbacks of the same frame changed.
    const tick = () => {
      setTimeout(() => {
        if (window.${flag} === undefined && shown()) window.${flag} = performance.now();
      }, 0);
      if (window.${flag} === undefined) requestAnimationFrame(tick);
    };
    window.__watch_${flag} = tick;
  })();`;
}

/** The home menu's last button: the app's own, or its copy in the host page that shows until the app's is up. */
const MENU = ['#app-shell [data-of=button]', '.plain-small-box button'];
const OWN_MENU = ['app-root .plain-small-box button'];

/**
 * Waits in the page for a flag and returns its value. A plain timer keeps the harness off the page's main
 * thread while it is measured (Playwright's own waiting would run its scripts there).
 */
const UNTIL_FLAG = (flag) =>
  new Promise((resolve, reject) => {
    const deadline = performance.now() + 60_000;
    const check = () => {
      if (window[flag] !== undefined) resolve(window[flag]);
      else if (performance.now() > deadline) reject(new Error(`${flag} not set within 60 s`));
      else setTimeout(check, 100);
    };
    check();
  });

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

/** Time to the home menu's last button (and to the app's own), and bytes transferred by then, for one fresh load. */
async function homeLoad(browser, url) {
  const { context, page } = await freshPage(browser);
  await page.addInitScript(
    watchScript(MENU, '__menuAt') + watchScript(OWN_MENU, '__ownAt', '#app-shell') + 'window.__watch___menuAt(); window.__watch___ownAt();',
  );
  await page.goto(url);
  const at = await page.evaluate(UNTIL_FLAG, '__menuAt');
  const own = await page.evaluate(UNTIL_FLAG, '__ownAt');
  const bytes = await page.evaluate(`(${BYTES_BEFORE})(${at})`);
  await context.close();
  return { ms: at, bytes, ownMs: own };
}

/** Time from a tap on a lesson entry to the lesson's first picture, for one fresh load. */
async function lessonTap(browser, url, entry, picture) {
  const { context, page } = await freshPage(browser);
  await page.goto(url);
  await page.getByRole('button', { name: entry, exact: true }).waitFor();
  await page.waitForTimeout(500);
  await page.evaluate(watchScript([picture], '__pictureAt'));
  await page.evaluate((name) => {
    const button = [...document.querySelectorAll('button')].find((b) => b.textContent.trim() === name);
    window.__tapAt = performance.now();
    window.__watch___pictureAt();
    button.click();
  }, entry);
  const ms = (await page.evaluate(UNTIL_FLAG, '__pictureAt')) - (await page.evaluate(() => window.__tapAt));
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

EDITIONS.forEach((e) => ensureBuild(e.config));
// Each edition's build on a free port.
const servers = new Map();
for (const e of EDITIONS) servers.set(e.word, await serveBuild(e.config, 0));
const origin = (word) => `http://localhost:${servers.get(word).port}`;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...BROWSER_ARGS],
});

try {
  const valves = origin('valves');
  // The floor page is served from the valves build's folder, so that it loads the same fonts and styles.
  await writeFloorPage(browser, `${valves}/valves`, join(buildRoot('valves'), 'bench'));

  const app = [];
  const floor = [];
  for (let i = 0; i < RUNS; i++) {
    app.push(await homeLoad(browser, `${valves}/`));
    floor.push(await homeLoad(browser, `${valves}/bench/floor.html`));
  }
  const lessonSamples = Object.fromEntries(EDITIONS.map((e) => [e.word, []]));
  for (let i = 0; i < RUNS; i++) {
    for (const e of EDITIONS) {
      const { path, label } = e.lessonTap;
      lessonSamples[e.word].push(await lessonTap(browser, `${origin(e.word)}${path}`, label, 'app-lessons img.plain-img'));
    }
  }

  const result = {
    runs: RUNS,
    cpuSlowdown: CPU_SLOWDOWN,
    home: {
      appMs: median(app.map((r) => r.ms)),
      appBytes: median(app.map((r) => r.bytes)),
      appOwnMs: median(app.map((r) => r.ownMs)),
      floorMs: median(floor.map((r) => r.ms)),
      floorBytes: median(floor.map((r) => r.bytes)),
    },
    lessonTapMs: Object.fromEntries(EDITIONS.map((e) => [e.word, median(lessonSamples[e.word])])),
    samples: { app, floor, lessons: lessonSamples },
  };
  result.home.ratio = result.home.appMs / result.home.floorMs;

  const row = (name, value) => console.log(`${name.padEnd(44)} ${value}`);
  console.log(`\nMedians of ${RUNS} runs, CPU slowed down ${CPU_SLOWDOWN}x, fresh profile per load`);
  row('valves build: home menu visible', `${result.home.appMs.toFixed(0)} ms, ${(result.home.appBytes / 1024).toFixed(1)} kB transferred`);
  row('valves build: the app\'s own home menu shown', `${result.home.appOwnMs.toFixed(0)} ms`);
  row('floor page: home menu visible', `${result.home.floorMs.toFixed(0)} ms, ${(result.home.floorBytes / 1024).toFixed(1)} kB transferred`);
  row('ratio build / floor (target at most 2)', result.home.ratio.toFixed(2));
  for (const e of EDITIONS) {
    row(`${e.word}: tap "${e.lessonTap.label}" to first picture`, `${result.lessonTapMs[e.word].toFixed(0)} ms (target 100)`);
  }
  mkdirSync('bench-results', { recursive: true });
  writeFileSync('bench-results/bench.json', JSON.stringify(result, null, 2));
  console.log('\nFigures written to bench-results/bench.json');
} finally {
  await browser.close();
  servers.forEach(({ server }) => server.close());
}
