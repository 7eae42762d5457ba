// Writes a static copy of a build's home menu into its host page, so that the first screen shows as soon as
// the page and its style sheet are in, before the scripts have run; the app takes the copy away once its own
// home menu is shown (src/app/app-shell.ts).
//
// The copy is made from the built app in Chromium: every element of the shown screen, through the Ionic
// parts' shadow trees, becomes a plain element, and each copy gets the computed style of its original where
// the host page alone would draw it otherwise. Boxes are then compared, copy against original, at several
// screen sizes; any difference fails the step.
// Usage: node scripts/app-shell.mjs <build>
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { BUILDS } from './builds.mjs';
import { BROWSER_ARGS, chromiumPath } from './chromium.mjs';
import { buildRoot, serveBuild } from './static-server.mjs';

/** The size the copy is taken at, then the sizes it must also fit. */
const SCREENS = [
  { width: 412, height: 860 },
  { width: 360, height: 740 },
  { width: 768, height: 1024 },
  { width: 1024, height: 768 },
  { width: 1366, height: 1024 },
];
/**
 * Not copied: sizes follow from the layout at each screen size (a copied figure would hold only at one), and
 * the copy's root lets every tap through to the app beneath, which its elements inherit.
 */
const NOT_COPIED = ['width', 'height', 'inline-size', 'block-size', 'transform-origin', 'perspective-origin', 'pointer-events'];
/** Screen edges kept clear of a notch or rounded corners, each its own size so that a moved value names its edge. */
const INSETS = { top: 41, right: 13, bottom: 23, left: 7 };
/** Set on the copy's root, so that nothing the app adds to the page's root later changes the copy's text. */
const INHERITED = [
  'color',
  'font-family',
  'font-size',
  'font-style',
  'font-weight',
  'font-stretch',
  'font-kerning',
  'font-feature-settings',
  'font-variant-ligatures',
  'line-height',
  'letter-spacing',
  'word-spacing',
  'text-align',
  'text-transform',
  'text-rendering',
  '-webkit-font-smoothing',
  'white-space-collapse',
  'text-wrap-mode',
  'direction',
  'visibility',
];
const TOLERANCE_PX = 1;
/** The copy's root: over the whole window and above the app, letting every tap through to the app beneath. */
const ROOT_CSS = 'position:fixed;inset:0;z-index:2147483000;overflow:hidden;pointer-events:none';
/** Where a picture's box is kept among its style values. */
const SIZE = '(size)';

/** Runs in the live app: the shown screen copied into plain numbered elements, with its originals' styles and boxes. */
function copyScreen([skip, sizeKey]) {
  const skipped = new Set(skip);
  const styles = [];
  const boxes = [];
  const take = (cs) => {
    const values = {};
    for (let i = 0; i < cs.length; i++) {
      const name = cs[i];
      if (!skipped.has(name) && !name.startsWith('--')) values[name] = cs.getPropertyValue(name);
    }
    return values;
  };
  const number = (copy, cs, box, extra = {}) => {
    copy.setAttribute('data-n', String(styles.length));
    styles.push({ ...take(cs), ...extra });
    boxes.push(box);
  };
  const pseudo = (node, which, parent) => {
    const cs = getComputedStyle(node, which);
    const text = /^"(.*)"$/.exec(cs.content);
    if (!text || cs.display === 'none' || cs.visibility !== 'visible' || Number(cs.opacity) === 0) return;
    const copy = document.createElement('span');
    copy.textContent = text[1];
    number(copy, cs, null);
    parent.append(copy);
  };
  const visit = (node, parent) => {
    if (node.nodeType === Node.TEXT_NODE) {
      parent.append(node.data);
      return;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const tag = node.localName;
    if (['style', 'script', 'template', 'link', 'meta', 'noscript'].includes(tag)) return;
    if (tag === 'slot') {
      const assigned = node.assignedNodes({ flatten: true });
      for (const child of assigned.length ? assigned : [...node.childNodes]) visit(child, parent);
      return;
    }
    const cs = getComputedStyle(node);
    if (cs.display === 'none') return;
    const r = node.getBoundingClientRect();
    const box = [r.x, r.y, r.width, r.height];
    let copy;
    let extra;
    if (tag === 'svg' || tag === 'img') {
      // A picture's size comes from its own rules: kept with the width of the box it sits in, to tell a
      // fixed size from a share of that box.
      const holder = getComputedStyle(node.parentElement);
      const room = node.parentElement.clientWidth - parseFloat(holder.paddingLeft) - parseFloat(holder.paddingRight);
      const ratio = tag === 'img' && node.naturalWidth ? node.naturalHeight / node.naturalWidth : NaN;
      extra = { [sizeKey]: { width: r.width, height: r.height, room, ratio } };
    }
    if (tag === 'svg') {
      copy = node.cloneNode(true);
    } else if (tag === 'img') {
      copy = document.createElement('img');
      copy.setAttribute('src', node.getAttribute('src') ?? '');
      copy.setAttribute('alt', '');
    } else {
      copy = document.createElement(cs.display.startsWith('inline') ? 'span' : 'div');
      // Which copies stand for controls, for tools that look for them.
      if (tag === 'button' || tag === 'a') copy.setAttribute('data-of', tag);
    }
    number(copy, cs, box, extra);
    parent.append(copy);
    if (tag === 'svg' || tag === 'img') return;
    pseudo(node, '::before', copy);
    for (const child of (node.shadowRoot ?? node).childNodes) visit(child, copy);
    pseudo(node, '::after', copy);
  };
  const holder = document.createElement('div');
  visit(document.querySelector('ion-app'), holder);
  return { html: holder.innerHTML, styles, boxes };
}

/** Runs in the host page with no scripts: puts the copy in and gives each element what it lacks of its original's style. */
function placeCopy({ html, styles, inherited, rootCss }) {
  const shell = document.createElement('div');
  shell.id = 'app-shell';
  shell.setAttribute('style', rootCss);
  shell.innerHTML = html;
  document.body.prepend(shell);
  const top = shell.firstElementChild;
  for (const name of inherited) top.style.setProperty(name, styles[0][name]);
  const left = [];
  for (const pass of [1, 2]) {
    for (const el of shell.querySelectorAll('[data-n]')) {
      const want = styles[Number(el.dataset.n)];
      const cs = getComputedStyle(el);
      for (const name in want) {
        // A centring margin, a share of the box or an inset reads back as the length it came to.
        if (cs.getPropertyValue(name) === want[name] || (pass === 2 && /^auto$|%$|^calc\(/.test(want[name]))) continue;
        if (pass === 1) el.style.setProperty(name, want[name]);
        else left.push(`${el.dataset.n} ${name}: ${cs.getPropertyValue(name)} for ${want[name]}`);
      }
    }
  }
  return left;
}

/** Runs in either page: the boxes of the copy's elements, in their numbers' order. */
function copyBoxes() {
  return [...document.querySelectorAll('#app-shell [data-n]')].map((el) => {
    const r = el.getBoundingClientRect();
    return [Number(el.dataset.n), [r.x, r.y, r.width, r.height]];
  });
}

/** Runs in the host page: the copy's styles moved from each element into shared class rules. */
function finishCopy() {
  const shell = document.getElementById('app-shell');
  const classes = new Map();
  const rules = [];
  for (const el of shell.querySelectorAll('[data-n]')) {
    el.removeAttribute('data-n');
    const declarations = [];
    for (let i = 0; i < el.style.length; i++) {
      const name = el.style[i];
      declarations.push(`${name}:${el.style.getPropertyValue(name)}!important`);
    }
    el.removeAttribute('style');
    if (!declarations.length) continue;
    const key = declarations.join(';');
    if (!classes.has(key)) {
      classes.set(key, `s${classes.size}`);
      rules.push(`#app-shell .${classes.get(key)}{${key}}`);
    }
    el.setAttribute('class', classes.get(key));
  }
  return { html: shell.innerHTML, css: rules.join('\n') };
}

/** Keeps the screen edges of INSETS clear, as a phone with a notch does, or none. */
async function setInsets(page, insets) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: insets ?? { top: 0, right: 0, bottom: 0, left: 0 } });
}

/** The built app at its home menu, shown, with its fonts in and nothing moving. */
async function liveScreen(browser, url, screen, insets = null) {
  const context = await browser.newContext({ viewport: screen });
  await context.route('**/*', (route) => (new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort()));
  const page = await context.newPage();
  await setInsets(page, insets);
  await page.goto(url);
  await page.waitForFunction(() => {
    const shown = document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-invisible)');
    return shown !== null && document.readyState === 'complete' && document.getAnimations().length === 0;
  });
  await page.evaluate(() => document.fonts.ready);
  await settle(page);
  return { context, page };
}

/** Two frames: whatever the last change started has been drawn. */
function settle(page) {
  return page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/**
 * A style value that moves with a screen edge's inset, written to follow it: `raw` is the value as taken at the
 * first size, `atInsets` with the edges kept clear. Faults where a value follows no edge.
 */
function withInsets(steady, raw, atInsets, n, faults) {
  const out = { ...steady };
  for (const name of Object.keys(steady)) {
    if (atInsets[name] === raw[name]) continue;
    const moved = parseFloat(atInsets[name]) - parseFloat(raw[name]);
    const edge = Object.keys(INSETS).find((e) => Math.abs(INSETS[e] - moved) < 0.5);
    if (edge && /^-?[\d.]+px$/.test(raw[name]) && steady[name] === raw[name]) out[name] = `calc(${raw[name]} + env(safe-area-inset-${edge}))`;
    else faults.push(`element ${n}: ${name} is ${raw[name]}, ${atInsets[name]} with the screen edges kept clear`);
  }
  return out;
}

const OPPOSITE = { left: 'right', right: 'left', 'inline-start': 'inline-end', 'inline-end': 'inline-start' };

/** One element's style for every size: values that differ between sizes are centring margins, or faults. */
function steadyStyle(values, atSizes, n, faults) {
  const steady = { ...values };
  if (values[SIZE]) {
    delete steady[SIZE];
    Object.assign(steady, pictureSize(atSizes.map((v) => v[SIZE]), parseFloat(values['max-width']), n, faults));
  }
  for (const name of Object.keys(steady)) {
    if (atSizes.every((v) => v[name] === values[name])) continue;
    const side = /^margin-(left|right|inline-start|inline-end)$/.exec(name);
    const other = side && `margin-${OPPOSITE[side[1]]}`;
    if (side && atSizes.every((v) => Math.abs(parseFloat(v[name]) - parseFloat(v[other])) < 0.5)) steady[name] = 'auto';
    else faults.push(`element ${n}: ${name} is ${atSizes.map((v) => v[name]).join(', ')} at the sizes`);
  }
  return steady;
}

/** A picture's width as a length or a share of its box, and its height where the picture's shape does not give it. */
function pictureSize(sizes, maxWidth, n, faults) {
  const [first] = sizes;
  const same = (f) => sizes.every((s) => Math.abs(f(s) - f(first)) < 0.5);
  // Where the picture stands at its largest width, the share does not show.
  const free = sizes.filter((s) => !(Math.abs(s.width - maxWidth) < 0.5));
  const share = free.length ? free[0].width / free[0].room : NaN;
  const size = {};
  if (same((s) => s.width)) size.width = `${first.width}px`;
  else if (free.length && free.every((s) => Math.abs(s.width / s.room - share) < 0.002)) {
    size.width = `${(100 * share).toFixed(3)}%`;
  } else faults.push(`element ${n}: a picture whose width follows no rule (${sizes.map((s) => s.width).join(', ')})`);
  if (!sizes.every((s) => Math.abs(s.width * s.ratio - s.height) < 0.5)) {
    if (same((s) => s.height)) size.height = `${first.height}px`;
    else faults.push(`element ${n}: a picture whose height follows no rule (${sizes.map((s) => s.height).join(', ')})`);
  }
  return size;
}

/**
 * Preload links for the font files that the home menu draws with, so that its text and icons come with the
 * first screen rather than after the style sheet has asked for them.
 */
function fontPreloads(used) {
  const dir = buildRoot(config);
  const sheet = readdirSync(dir).find((f) => /^styles-.*\.css$/.test(f));
  const css = sheet ? readFileSync(join(dir, sheet), 'utf8') : '';
  const files = new Set();
  for (const [, rule] of css.matchAll(/@font-face\s*{([^}]*)}/g)) {
    const family = /font-family:\s*["']?([^;"']+)/.exec(rule)?.[1].trim();
    const weight = /font-weight:\s*(\d+|normal)/.exec(rule)?.[1].replace('normal', '400') ?? '400';
    const style = /font-style:\s*(\w+)/.exec(rule)?.[1] ?? 'normal';
    const file = /url\(["']?([^"')]+\.woff2)/.exec(rule)?.[1];
    if (file && used.some((f) => f.family === family && String(f.weight).replace('normal', '400') === weight && f.style === style)) files.add(file);
  }
  return [...files].map((f) => `<link rel="preload" href="${f}" as="font" type="font/woff2" crossorigin>`).join('');
}

function sameBox(a, b) {
  return a.every((v, i) => Math.abs(v - b[i]) <= TOLERANCE_PX);
}

const config = process.argv[2];
const build = BUILDS.find((b) => b.config === config);
if (!build) {
  console.error(`usage: node scripts/app-shell.mjs <${BUILDS.map((b) => b.config).join('|')}>`);
  process.exit(2);
}
const indexFile = join(buildRoot(config), 'index.html');
const index = readFileSync(indexFile, 'utf8');
if (index.includes('id="app-shell"')) {
  console.log(`${config}: the host page already holds the first screen`);
  process.exit(0);
}

const { server, port } = await serveBuild(config, 0);
const url = `http://127.0.0.1:${port}/`;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...BROWSER_ARGS] });
try {
  // The screen at every size: the copy is made at the first; a style value that differs between sizes must
  // come from a rule that the copy can state as it is (a centring margin), or it cannot be copied.
  const faults = [];
  const shots = [];
  for (const screen of SCREENS) {
    const live = await liveScreen(browser, url, screen);
    shots.push(await live.page.evaluate(copyScreen, [NOT_COPIED, SIZE]));
    await live.context.close();
  }
  const [copy] = shots;
  for (const [i, shot] of shots.entries()) {
    if (shot.boxes.length !== copy.boxes.length) {
      faults.push(`${SCREENS[i].width}x${SCREENS[i].height}: ${shot.boxes.length} elements, ${copy.boxes.length} at the first size`);
    }
  }
  // And at the first size with the screen edges kept clear: values that move with an inset follow it.
  const clear = await liveScreen(browser, url, SCREENS[0], INSETS);
  const inset = await clear.page.evaluate(copyScreen, [NOT_COPIED, SIZE]);
  const fonts = await clear.page.evaluate(() =>
    [...document.fonts].filter((f) => f.status === 'loaded').map((f) => ({ family: f.family.replace(/"/g, ''), weight: f.weight, style: f.style })),
  );
  await clear.context.close();
  if (inset.boxes.length !== copy.boxes.length) faults.push(`with the screen edges kept clear: ${inset.boxes.length} elements`);
  if (!faults.length) {
    copy.styles = copy.styles.map((values, n) =>
      withInsets(steadyStyle(values, shots.map((s) => s.styles[n]), n, faults), values, inset.styles[n], n, faults),
    );
  }

  // The host page as it is before any script has run: its style sheet and fonts only.
  const bare = await browser.newContext({ viewport: SCREENS[0] });
  await bare.route('**/*', (route) => {
    const request = new URL(route.request().url());
    return request.hostname === '127.0.0.1' && !request.pathname.endsWith('.js') ? route.continue() : route.abort();
  });
  const page = await bare.newPage();
  await page.goto(url);
  const unmatched = await page.evaluate(placeCopy, { ...copy, inherited: INHERITED, rootCss: ROOT_CSS });
  await page.evaluate(() => document.fonts.ready);

  const checks = [...SCREENS.map((screen, i) => ({ screen, boxes: shots[i].boxes, insets: null })), { screen: SCREENS[0], boxes: inset.boxes, insets: INSETS }];
  for (const { screen, boxes, insets } of checks) {
    if (faults.length) break;
    await page.setViewportSize(screen);
    await setInsets(page, insets);
    await settle(page);
    const where = `${screen.width}x${screen.height}${insets ? ' with the screen edges kept clear' : ''}`;
    for (const [n, box] of await page.evaluate(copyBoxes)) {
      if (boxes[n] && !sameBox(box, boxes[n])) {
        faults.push(`${where}: element ${n} at ${box.map(Math.round)}, its original at ${boxes[n].map(Math.round)}`);
      }
    }
  }
  if (faults.length) {
    throw new Error(`the copy of the first screen does not fit:\n  ${faults.slice(0, 20).join('\n  ')}`);
  }
  const { html, css } = await page.evaluate(finishCopy);
  await bare.close();

  const homePaths = JSON.stringify(['', build.word]);
  // A home menu whose entries depend on the device is drawn on iOS without some of them: the copy, made in a
  // desktop browser, is not shown there.
  const offOnIos = build.homeDiffersOnIos ? `||(/iPad|iPhone|iPod/.test(navigator.userAgent)&&!('MSStream' in window))` : '';
  // Only the home menu's address starts on the home menu: on any other the copy is hidden before it is
  // parsed, then taken out of the page.
  const atHome =
    `(function(){var base=new URL(document.baseURI).pathname.replace(/\\/+$/,''),path=location.pathname.replace(/\\/+$/,'');` +
    `if(path.indexOf(base)===0)path=path.slice(base.length);` +
    `if(${homePaths}.indexOf(path.replace(/^\\/+/,''))<0${offOnIos})document.documentElement.setAttribute('data-app-shell','off');})();`;
  const style =
    `${fontPreloads(fonts)}<style id="app-shell-style">#app-shell{${ROOT_CSS}}\n[data-app-shell=off] #app-shell{display:none}\n${css}</style>\n` +
    `<script>${atHome}</script>`;
  // A tap on the copy that no button of the app answers yet is kept (where it landed), for the app to make again
  // on its own button once its menu is up (src/app/app-shell.ts); a later tap that the app answers replaces it.
  const keepTap =
    `document.addEventListener('click',function(e){if(!document.getElementById('app-shell'))return;` +
    `var t=e.target;window.__appShellTap=t&&t.closest&&t.closest('app-root button, app-root a')?undefined:{x:e.clientX,y:e.clientY};},true);`;
  const shell =
    `<div id="app-shell" inert aria-hidden="true">${html}</div>\n` +
    `<script>if(document.documentElement.getAttribute('data-app-shell')==='off'){document.getElementById('app-shell').remove();document.getElementById('app-shell-style').remove();}else{${keepTap}}</script>\n`;
  const out = index.replace('</head>', () => `${style}\n</head>`).replace(/(\s*)<app-root>/, (_, gap) => `${gap}${shell}${gap}<app-root>`);
  if (!out.includes(style) || !out.includes(shell)) throw new Error('the host page has no place for the first screen');
  writeFileSync(indexFile, out);
  console.log(
    `${config}: first screen written into the host page (${copy.styles.length} elements, ${(Buffer.byteLength(style + shell) / 1024).toFixed(1)} kB` +
      `${unmatched.length ? `; style values the page did not take: ${unmatched.join('; ')}` : ''})`,
  );
} finally {
  await browser.close();
  server.close();
}
