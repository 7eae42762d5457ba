// Start-up and navigation benchmark on the production builds, in Chromium with the CPU slowed down 4 times.
//   (a) for every edition of scripts/builds.mjs: the time from navigation to the first tap on a home menu
//       entry that works, tapped as a person taps it (find the entry where it is drawn, tap there, again and
//       again until the tap leads on; counted when the next screen's heading shows), beside the same figure
//       for a static floor page of the same menu whose button answers at once; loads interleaved, and the ratio;
//   (b) for the valves build: the time to the menu's last button drawn (the host page's copy or the app's own,
//       whichever shows first), the bytes transferred by then, and the time until the app's own menu is up;
//   (c) for every edition: the time from a tap on a lesson entry (the registry's lessonTap), made 1.5 s after
//       the screen shows, to the lesson's first picture.
// Each load uses a fresh browser profile. Prints a table and writes bench-results/bench.json.
// Usage: npm run bench [-- --runs 10] [--editions valves,engines]
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { BROWSER_ARGS, chromiumPath } from './chromium.mjs';
import { EDITIONS as ALL_EDITIONS } from './builds.mjs';
import { buildRoot, serveBuild } from './static-server.mjs';

const option = (name) => (process.argv.includes(name) ? process.argv[process.argv.indexOf(name) + 1] : undefined);
const RUNS = Number(option('--runs')) || 10;
// `--editions valves,engines` measures only those (the valves build is always measured, for the home menu rows).
const only = option('--editions')?.split(',');
const EDITIONS = ALL_EDITIONS.filter((e) => !only || e.word === 'valves' || only.includes(e.word));
const CPU_SLOWDOWN = 4;
/** How long the lesson-tap harness looks at a screen before it taps a lesson entry. */
const LOOK_MS = 1500;

function ensureBuild(config) {
  if (!existsSync(join(buildRoot(config), 'index.html'))) {
    execSync(`node scripts/build.mjs ${config}`, { stdio: 'inherit' });
  }
}

const median = (xs) => {
  const s = xs.filter(Number.isFinite).sort((a, b) => a - b);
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
  // A person reads the screen before choosing a lesson on it.
  await page.waitForTimeout(LOOK_MS);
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

/**
 * Time from navigation to the first tap that works on a home entry: the harness finds the entry where it is
 * drawn (the app's button or the host page's copy of it), taps its middle, and taps again every 25 ms until the
 * next screen's heading shows; the figure is when that heading was drawn.
 */
async function firstTap(browser, url, entry, heading) {
  const { context, page } = await freshPage(browser);
  await page.addInitScript(watchScript([`ion-toolbar h1[data-bench-heading]`], '__headingAt'));
  await page.addInitScript((text) => {
    // Marks the heading of the screen the tap leads to, so that the watch can find it.
    new MutationObserver(() => {
      for (const h of document.querySelectorAll('ion-toolbar h1:not([data-bench-heading])')) {
        if (h.textContent?.trim() === text && !h.closest('.ion-page-hidden')) h.setAttribute('data-bench-heading', '');
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
    addEventListener('DOMContentLoaded', () => window.__watch___headingAt());
  }, heading);
  await page.goto(url, { waitUntil: 'commit' });
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    const box = await page
      .evaluate((label) => {
        const matches = [...document.querySelectorAll('#app-shell [data-of=button], .ion-page:not(.ion-page-hidden) .plain-small-box button')].filter(
          (b) => [...b.childNodes].filter((n) => !['MAT-ICON', 'SPAN'].includes(n.nodeName) || !/^[a-z_]+$/.test(n.textContent.trim())).map((n) => n.textContent).join('').trim() === label,
        );
        const r = matches.pop()?.getBoundingClientRect();
        return r && r.width > 0 ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : null;
      }, entry)
      .catch(() => null);
    if (await page.evaluate(() => window.__headingAt !== undefined).catch(() => false)) break;
    if (box) await page.mouse.click(box.x, box.y).catch(() => undefined);
    await new Promise((r) => setTimeout(r, 25));
  }
  // A load whose taps never lead on counts as a failure, not as a time.
  const ms = await page.evaluate(UNTIL_FLAG, '__headingAt').catch(() => NaN);
  await context.close();
  return ms;
}

/**
 * A static copy of the rendered home menu: the same markup and styles and no app; a tap on a button shows at
 * once a heading of the label tapped, as the screen it leads to would.
 */
async function writeFloorPage(browser, url, dir) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.locator('.plain-small-box button').last().waitFor();
  await page.waitForTimeout(500);
  const html = await page.evaluate(() => {
    const copy = document.documentElement.cloneNode(true);
    copy.querySelectorAll('script, link[rel=modulepreload], noscript').forEach((s) => s.remove());
    const answer = document.createElement('script');
    answer.textContent = `addEventListener('click', (e) => {
      const b = e.target.closest('button');
      if (!b) return;
      const label = [...b.childNodes].filter((n) => n.nodeName !== 'MAT-ICON').map((n) => n.textContent).join('').trim();
      document.body.innerHTML = '<ion-toolbar><h1 class="mat-h1 no-margin"></h1></ion-toolbar>';
      document.querySelector('h1').textContent = label;
    });`;
    copy.querySelector('body').append(answer);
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
  // (a) First working tap, app against floor, interleaved. Each floor page lies in its build's folder, so that
  // it loads the same fonts and styles.
  const taps = Object.fromEntries(EDITIONS.map((e) => [e.word, { app: [], floor: [] }]));
  for (const e of EDITIONS) await writeFloorPage(browser, `${origin(e.word)}/${e.word}`, join(buildRoot(e.config), 'bench'));
  for (let i = 0; i < RUNS; i++) {
    for (const e of EDITIONS) {
      const { label, title } = e.firstTap;
      taps[e.word].app.push(await firstTap(browser, `${origin(e.word)}/`, label, title));
      taps[e.word].floor.push(await firstTap(browser, `${origin(e.word)}/bench/floor.html`, label, label));
    }
  }

  // (b) The valves home menu drawn.
  const valves = origin('valves');
  const app = [];
  const floor = [];
  for (let i = 0; i < RUNS; i++) {
    app.push(await homeLoad(browser, `${valves}/`));
    floor.push(await homeLoad(browser, `${valves}/bench/floor.html`));
  }

  // (c) Lesson taps.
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
    firstTap: Object.fromEntries(
      EDITIONS.map((e) => {
        const appMs = median(taps[e.word].app);
        const floorMs = median(taps[e.word].floor);
        const failed = taps[e.word].app.filter((ms) => !Number.isFinite(ms)).length;
        return [e.word, { appMs, floorMs, ratio: appMs / floorMs, failed }];
      }),
    ),
    home: {
      appMs: median(app.map((r) => r.ms)),
      appBytes: median(app.map((r) => r.bytes)),
      appOwnMs: median(app.map((r) => r.ownMs)),
      floorMs: median(floor.map((r) => r.ms)),
      floorBytes: median(floor.map((r) => r.bytes)),
    },
    lessonTapMs: Object.fromEntries(EDITIONS.map((e) => [e.word, median(lessonSamples[e.word])])),
    samples: { taps, app, floor, lessons: lessonSamples },
  };
  result.home.ratio = result.home.appMs / result.home.floorMs;

  const row = (name, value) => console.log(`${name.padEnd(52)} ${value}`);
  console.log(`\nMedians of ${RUNS} runs, CPU slowed down ${CPU_SLOWDOWN}x, fresh profile per load`);
  console.log('First tap that works on a home entry (app / floor page, ratio; target at most 2):');
  for (const e of EDITIONS) {
    const t = result.firstTap[e.word];
    const failed = t.failed ? ` (${t.failed} of ${RUNS} loads never led on)` : '';
    row(`  ${e.word}: "${e.firstTap.label}"`, `${t.appMs.toFixed(0)} ms / ${t.floorMs.toFixed(0)} ms, ${t.ratio.toFixed(2)}${failed}`);
  }
  row('valves build: home menu drawn', `${result.home.appMs.toFixed(0)} ms, ${(result.home.appBytes / 1024).toFixed(1)} kB transferred`);
  row('valves build: the app\'s own home menu shown', `${result.home.appOwnMs.toFixed(0)} ms`);
  row('floor page: home menu drawn', `${result.home.floorMs.toFixed(0)} ms, ${(result.home.floorBytes / 1024).toFixed(1)} kB transferred`);
  console.log('Tap on a lesson entry to the lesson\'s first picture (target at most 100 ms):');
  for (const e of EDITIONS) {
    row(`  ${e.word}: "${e.lessonTap.label}"`, `${result.lessonTapMs[e.word].toFixed(0)} ms`);
  }
  mkdirSync('bench-results', { recursive: true });
  writeFileSync('bench-results/bench.json', JSON.stringify(result, null, 2));
  console.log('\nFigures written to bench-results/bench.json');
} finally {
  await browser.close();
  servers.forEach(({ server }) => server.close());
}
