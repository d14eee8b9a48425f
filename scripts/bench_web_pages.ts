/**
 * The web build beside a bare Expo + React Navigation page (the start-up bench's), as ratios to
 * that page with their spread: at "/home" opened directly the tab bar's first text, the Home
 * tab's own first text ("Scan To Buy") and its first banner picture; the script fetched before
 * the splash is painted at "/"; the JS heap of "/home" 1 s after its text; the build's unique and
 * duplicated script bytes; the Market grid scrolled at 4x CPU (dropped frames, long tasks); and
 * Lighthouse's mobile score, blocking time and largest paint of the bare page, "/" and "/home";
 * and a product opened by a tap on a Market card: the times from the tap to the page's first
 * request and to its product request, as ratios to the time from the tap to the end of the page's
 * first frame (1 or less: asked by that frame; the product request waits for the delivery
 * estimate's reply).
 * Cold starts in headless Chromium at 390 x 844, every build and the bare page in each round, so
 * that drift of the machine hits all alike; the load averages are printed at the start and end.
 * A measurement, not a test:
 *
 *   npm run bench                                   this checkout, built here
 *   npx tsx scripts/bench_web_pages.ts before=DIR after=DIR   builds already made
 *
 * `PAGES_RUNS` sets the rounds (9; 0 leaves out the start-up figures), `GRID_RUNS` the scrolled
 * grids per build (3), `LIGHTHOUSE_RUNS` the audits of each page (5; 0 leaves them out).
 * `PAGES_ONLY` runs only the named figures, a comma list of `home` (the "/home" starts and heap),
 * `splash`, `build`, `grid`, `tap` and `lighthouse`, e.g. `PAGES_ONLY=home,splash`; `PAGES_ONLY=grid`
 * measures the grid alone.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { CHROMIUM_FLAGS, findChromium } from '../e2e/support/browser';

import { spreadOf, type Spread } from './bench_support';
import { buildBarePage } from './bench_web_start';
import { buildFiles } from './build_files';
import { CPU_SLOWDOWN, GRID_SCROLL_MS, scrollGrid, type GridRun } from './grid_scroll';
import { withLighthouse, type Audit } from './lighthouse_audit';
import { startWebServer, type RunningWebServer } from './serve';
import { webPort } from './web_build_settings';

const ROOT = path.join(__dirname, '..');
const VIEWPORT = { width: 390, height: 844 };
const ROUNDS = Number(process.env.PAGES_RUNS ?? 9);
const GRID_RUNS = Number(process.env.GRID_RUNS ?? 3);
const LIGHTHOUSE_RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 5);
const HOME_TEXT = 'Scan To Buy';
const FIGURES = ['home', 'splash', 'build', 'grid', 'tap', 'lighthouse'] as const;
type Figure = (typeof FIGURES)[number];
const ONLY = (process.env.PAGES_ONLY ?? '')
  .split(',')
  .map((name: string) => name.trim())
  .filter((name: string) => name !== '');
for (const name of ONLY) {
  if (!(FIGURES as readonly string[]).includes(name)) {
    throw new Error(`PAGES_ONLY: "${name}" is none of ${FIGURES.join(', ')}`);
  }
}
const runs = (figure: Figure) => ONLY.length === 0 || ONLY.includes(figure);

/**
 * Notes in the page, before its own scripts: the first text of the root, the first node holding
 * the Home tab's own text, the first promotion picture drawn, the splash picture on screen.
 */
const PROBE = `(() => {
  const marks = (globalThis.__marks = {});
  const note = (key) => { if (marks[key] === undefined) marks[key] = performance.now(); };
  const textIn = (node, wanted) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const value = text.textContent.trim();
      if (value && (!wanted || value.includes(wanted))) return true;
    }
    return false;
  };
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!root) return;
    if (marks.text === undefined && textIn(root)) note('text');
    if (marks.text !== undefined && marks.homeText === undefined && textIn(root, ${JSON.stringify(HOME_TEXT)})) note('homeText');
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  const look = () => {
    // The banner's own picture, not the stand-in drawn while it loads.
    const banner = document.querySelector('[data-testid="promotion_carousel"] img:not([aria-hidden="true"])');
    if (banner && banner.complete && banner.naturalWidth > 0) note('banner');
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  document.addEventListener('load', (event) => {
    if (!(event.target instanceof HTMLImageElement)) return;
    if (!event.target.closest('[data-testid="splash_screen"]')) return;
    // The frame after the picture's load is the first that shows it.
    requestAnimationFrame(() => note('splash'));
  }, true);
})();`;

type Marks = Partial<Record<'text' | 'homeText' | 'banner' | 'splash', number>>;

async function waitMark(page: Page, key: keyof Marks, timeout = 60_000): Promise<number> {
  const handle = await page.waitForFunction(`globalThis.__marks?.${key}`, undefined, { timeout });
  return (await handle.jsonValue()) as number;
}

async function newContext(browser: Browser): Promise<BrowserContext> {
  // A new context has an empty cache: every start is a cold one.
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript({ content: PROBE });
  return context;
}

/** Scripts (site paths) whose request started before `ms`. */
const scriptsBefore = (page: Page, ms: number) =>
  page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < until)
        .map((entry) => new URL(entry.name).pathname)
        .filter((pathname) => pathname.endsWith('.js')),
    ms,
  );

/** Bytes of the JS heap in use, after a collection. */
async function heapOf(context: BrowserContext, page: Page): Promise<number> {
  const session = await context.newCDPSession(page);
  await session.send('HeapProfiler.enable');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  await session.detach();
  return usedSize;
}

interface HomeStart {
  readonly text: number;
  readonly homeText: number;
  readonly banner: number;
  readonly heap: number;
}

/** "/home" opened directly (the bare page: its only page, whose first text is all it has). */
async function homeStart(browser: Browser, url: string, bare: boolean): Promise<HomeStart> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    const text = await waitMark(page, 'text');
    const homeText = bare ? text : await waitMark(page, 'homeText');
    const banner = bare ? text : await waitMark(page, 'banner');
    await page.waitForTimeout(
      Math.max(0, homeText + 1000 - ((await page.evaluate('performance.now()')) as number)),
    );
    return { text, homeText, banner, heap: await heapOf(context, page) };
  } finally {
    await context.close();
  }
}

/** The scripts asked for before "/" paints its splash (the bare page: its first text). */
async function splashScripts(browser: Browser, url: string, bare: boolean): Promise<string[]> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    const at = await waitMark(page, bare ? 'text' : 'splash');
    return await scriptsBefore(page, at);
  } finally {
    await context.close();
  }
}

/** The Market tab's grid turned by the wheel for ten seconds at 4x CPU. */
async function gridRun(browser: Browser, origin: string): Promise<GridRun> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    return await scrollGrid(page, await context.newCDPSession(page), origin);
  } finally {
    await context.close();
  }
}

/**
 * Notes in the page the last tap (a click) and the end of the first frame after the product
 * page's title is in the document: a message posted from that frame's callbacks is handled once
 * the frame is drawn, so a request started before it was asked by that frame.
 */
const TAP_PROBE = `(() => {
  const marks = (globalThis.__tap = {});
  document.addEventListener('click', () => { marks.tap = performance.now(); }, true);
  const observer = new MutationObserver((records) => {
    if (marks.tap === undefined || marks.seen) return;
    const added = records.flatMap((record) => Array.from(record.addedNodes));
    if (!added.some((node) => (node.textContent ?? '').includes('Product Details'))) return;
    marks.seen = true;
    const drawn = new MessageChannel();
    drawn.port1.onmessage = () => { marks.frame = performance.now(); };
    requestAnimationFrame(() => drawn.port2.postMessage(null));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

interface TapRun {
  /** From the tap to the end of the page's first frame. */
  readonly frame: number;
  /** From the tap to the start of the page's first request. */
  readonly first: number;
  /** From the tap to the start of the product's own request (it waits for the delivery estimate). */
  readonly product: number;
}

/** A product opened by a tap on the Market grid's first card, its code fetched ahead. */
async function tapRun(browser: Browser, origin: string): Promise<TapRun> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript({ content: TAP_PROBE });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/home`);
    await page.getByTestId('home_centre_button').click({ timeout: 60_000 });
    const card = page.getByTestId('card_product_item').first();
    await card.waitFor({ timeout: 60_000 });
    // The product page's code is fetched a second after the grid is on screen.
    await page.waitForTimeout(2000);
    await card.click();
    const handle = await page.waitForFunction(
      `(() => {
        const marks = globalThis.__tap;
        if (marks.frame === undefined) return undefined;
        const asked = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime >= marks.tap && new URL(entry.name).pathname.startsWith('/api/'));
        const product = asked.filter((entry) => new RegExp('/products/[0-9]+$').test(new URL(entry.name).pathname));
        if (product.length === 0) return undefined;
        const at = (entries) => Math.min(...entries.map((entry) => entry.startTime)) - marks.tap;
        return { frame: marks.frame - marks.tap, first: at(asked), product: at(product) };
      })()`,
      undefined,
      { timeout: 60_000 },
    );
    return (await handle.jsonValue()) as TapRun;
  } finally {
    await context.close();
  }
}

const loads = () =>
  loadavg()
    .map((load) => load.toFixed(2))
    .join(', ');

const gzipSize = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

interface Target {
  readonly label: string;
  readonly dir: string;
  server?: RunningWebServer;
  readonly home: HomeStart[];
  readonly splash: number[];
  readonly grid: GridRun[];
  readonly tap: TapRun[];
  readonly lighthouse: { splash: Audit[]; home: Audit[] };
}

function buildHere(dir: string): void {
  const result = spawnSync('npx', ['tsx', path.join(__dirname, 'build_web.ts')], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, TESMARA_DIST_DIR: dir, TESMARA_WEB_PORT: String(webPort()) },
  });
  if (result.status !== 0) throw new Error(`the web build failed (${result.status})`);
}

function pad(text: string, width: number): string {
  return text.padStart(width);
}

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'tesmara-bench-pages-'));
  const given = process.argv.slice(2).map((arg) => {
    const [label, dir] = arg.split('=');
    if (!dir || !existsSync(path.join(dir, 'index.html'))) throw new Error(`No build: ${arg}`);
    return { label, dir };
  });
  if (given.length === 0) {
    console.log('building the web app ...');
    buildHere(path.join(work, 'app'));
    given.push({ label: 'app', dir: path.join(work, 'app') });
  }
  const bareDir = path.join(ROOT, 'node_modules', '.cache', 'bare-web-page', 'dist');
  if (!existsSync(path.join(bareDir, 'index.html'))) {
    console.log('building the bare page ...');
    mkdirSync(bareDir, { recursive: true });
    buildBarePage(bareDir);
  }
  const targets: Target[] = given.map(({ label, dir }) => ({
    label,
    dir,
    home: [],
    splash: [],
    grid: [],
    tap: [],
    lighthouse: { splash: [], home: [] },
  }));
  const bareHome: HomeStart[] = [];
  const bareScripts: number[] = [];
  const bareAudits: Audit[] = [];
  const startLoads = loads();
  const bare = await startWebServer({ distDir: bareDir, port: 0 });
  try {
    for (const target of targets) {
      target.server = await startWebServer({ distDir: target.dir, port: 0 });
    }
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [...CHROMIUM_FLAGS],
    });
    const gzipOf = (dir: string, files: readonly string[]) =>
      [...new Set(files)].reduce((sum, file) => sum + gzipSize(path.join(dir, file)), 0);
    try {
      for (let round = 0; round < ROUNDS; round++) {
        for (const target of targets) {
          const origin = target.server!.origin;
          if (runs('home')) target.home.push(await homeStart(browser, `${origin}/home`, false));
          if (runs('splash')) {
            target.splash.push(
              gzipOf(target.dir, await splashScripts(browser, `${origin}/`, false)),
            );
          }
        }
        for (const target of runs('tap') ? targets : []) {
          target.tap.push(await tapRun(browser, target.server!.origin));
        }
        if (runs('home')) bareHome.push(await homeStart(browser, `${bare.origin}/`, true));
        if (runs('splash')) {
          bareScripts.push(gzipOf(bareDir, await splashScripts(browser, `${bare.origin}/`, true)));
        }
      }
      for (let round = 0; runs('grid') && round < GRID_RUNS; round++) {
        for (const target of targets)
          target.grid.push(await gridRun(browser, target.server!.origin));
      }
    } finally {
      await browser.close();
    }
    if (
      runs('lighthouse') &&
      LIGHTHOUSE_RUNS > 0 &&
      existsSync(path.join(ROOT, 'node_modules', 'lighthouse'))
    ) {
      await withLighthouse(async (audit) => {
        for (let round = 0; round < LIGHTHOUSE_RUNS; round++) {
          bareAudits.push(await audit(`${bare.origin}/`));
          for (const target of targets) {
            target.lighthouse.splash.push(await audit(`${target.server!.origin}/`));
            target.lighthouse.home.push(await audit(`${target.server!.origin}/home`));
          }
        }
      });
    }
  } finally {
    for (const target of targets) await target.server?.close();
    await bare.close();
    rmSync(work, { recursive: true, force: true });
  }

  console.log(`load averages: ${startLoads} at the start, ${loads()} at the end`);
  console.log(
    `${ROUNDS} cold starts of each page in turn at ${VIEWPORT.width} x ${VIEWPORT.height}; median (range), then the ratio of the medians to the bare page`,
  );
  const rowOf = (label: string, bareSpread: Spread, unit: (value: number) => string) => {
    console.log(
      `${label}: bare page ${unit(bareSpread.median)} (${unit(bareSpread.min)}-${unit(bareSpread.max)})`,
    );
    return (name: string, spread: Spread) =>
      console.log(
        `  ${name.padEnd(10)}${pad(`${unit(spread.median)} (${unit(spread.min)}-${unit(spread.max)})`, 26)}` +
          `${pad(`${(spread.median / bareSpread.median).toFixed(2)}x`, 8)}`,
      );
  };
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const kb = (value: number) => `${(value / 1000).toFixed(0)} kB`;
  const mb = (value: number) => `${(value / 1e6).toFixed(1)} MB`;
  const bareText = spreadOf(bareHome.map((one) => one.text));
  const figures: [string, Spread, (target: Target) => Spread, (value: number) => string][] = [
    ['"/home": tab bar first text', bareText, (t) => spreadOf(t.home.map((one) => one.text)), ms],
    [
      '"/home": the Home tab\'s first text',
      bareText,
      (t) => spreadOf(t.home.map((one) => one.homeText)),
      ms,
    ],
    [
      '"/home": first banner picture',
      bareText,
      (t) => spreadOf(t.home.map((one) => one.banner)),
      ms,
    ],
    ['script before the splash paint, gzip', spreadOf(bareScripts), (t) => spreadOf(t.splash), kb],
    [
      'JS heap of "/home" 1 s after its text',
      spreadOf(bareHome.map((one) => one.heap)),
      (t) => spreadOf(t.home.map((one) => one.heap)),
      mb,
    ],
  ];
  for (const [label, bareSpread, of, unit] of ROUNDS > 0 ? figures : []) {
    if (!runs(label.startsWith('script') ? 'splash' : 'home')) continue;
    const print = rowOf(label, bareSpread, unit);
    for (const target of targets) print(target.label, of(target));
  }

  if (runs('tap') && ROUNDS > 0) {
    console.log(
      'a product opened by a tap on a Market card, from the tap: the end of its first frame; its first request and its product request, with their ratios to that frame (1 or less: asked by it)',
    );
  }
  for (const target of runs('tap') && ROUNDS > 0 ? targets : []) {
    const timed = (name: string, of: (one: TapRun) => number) => {
      const time = spreadOf(target.tap.map(of));
      return `${name} ${ms(time.median)} (${ms(time.min)}-${ms(time.max)})`;
    };
    const ratioOf = (of: (one: TapRun) => number) => {
      const ratio = spreadOf(target.tap.map((one) => of(one) / one.frame));
      return ` ${ratio.median.toFixed(2)}x (${ratio.min.toFixed(2)}-${ratio.max.toFixed(2)})`;
    };
    const first = (one: TapRun) => one.first;
    const product = (one: TapRun) => one.product;
    console.log(
      `  ${target.label.padEnd(10)}${timed('first frame', (one) => one.frame)}; ` +
        `${timed('first request', first)}${ratioOf(first)}; ${timed('product request', product)}${ratioOf(product)}`,
    );
  }

  const bareBuild = buildFiles(bareDir);
  if (runs('build'))
    console.log(
      `build scripts: bare page ${kb(bareBuild.bytes.minified)} minified, ${kb(bareBuild.bytes.gzip)} gzip`,
    );
  for (const target of runs('build') ? targets : []) {
    const { bytes, unreferenced, duplicated } = buildFiles(target.dir);
    const unique = bytes.minified - bytes.duplicatedMinified;
    console.log(
      `  ${target.label.padEnd(10)}unique ${kb(unique)} minified (${(unique / bareBuild.bytes.minified).toFixed(2)}x), ` +
        `${kb(bytes.gzip)} gzip in all (${(bytes.gzip / bareBuild.bytes.gzip).toFixed(2)}x); ` +
        `duplicated ${kb(bytes.duplicatedMinified)} (${duplicated.size} modules); ${unreferenced.length} unreferenced files`,
    );
  }

  if (runs('grid'))
    console.log(
      `Market grid scrolled ${GRID_SCROLL_MS / 1000} s at ${CPU_SLOWDOWN}x CPU, median (range) of ${GRID_RUNS}; target ≤ 5 % dropped, no task over 50 ms`,
    );
  for (const target of runs('grid') ? targets : []) {
    const dropped = spreadOf(target.grid.map((one) => one.dropped * 100));
    const tasks = spreadOf(target.grid.map((one) => one.longTasks));
    const longest = spreadOf(target.grid.map((one) => one.longestTaskMs));
    console.log(
      `  ${target.label.padEnd(10)}dropped frames ${dropped.median.toFixed(1)} % (${dropped.min.toFixed(1)}-${dropped.max.toFixed(1)}); ` +
        `long tasks ${tasks.median} (${tasks.min}-${tasks.max}), longest ${ms(longest.median)} (${ms(longest.min)}-${ms(longest.max)})`,
    );
  }

  if (bareAudits.length === 0) {
    console.log('Lighthouse: not run (LIGHTHOUSE_RUNS=0 or not installed)');
    return;
  }
  console.log(
    `Lighthouse mobile (simulated slow 4G, 4x CPU), median (range) of ${LIGHTHOUSE_RUNS}; blocking time and largest paint also as ratios to the bare page`,
  );
  const bareBlocking = spreadOf(bareAudits.map((one) => one.totalBlockingMs));
  const bareLargest = spreadOf(bareAudits.map((one) => one.largestContentfulPaintMs));
  const audit = (name: string, runs: readonly Audit[]) => {
    const score = spreadOf(runs.map((one) => one.score));
    const blocking = spreadOf(runs.map((one) => one.totalBlockingMs));
    const largest = spreadOf(runs.map((one) => one.largestContentfulPaintMs));
    const ratio = (spread: Spread, of: Spread) =>
      of.median > 0 ? ` ${(spread.median / of.median).toFixed(2)}x` : '';
    console.log(
      `  ${name.padEnd(18)}score ${score.median} (${score.min}-${score.max}); ` +
        `blocking ${ms(blocking.median)} (${ms(blocking.min)}-${ms(blocking.max)})${ratio(blocking, bareBlocking)}; ` +
        `largest paint ${ms(largest.median)} (${ms(largest.min)}-${ms(largest.max)})${ratio(largest, bareLargest)}`,
    );
  };
  audit('bare page', bareAudits);
  for (const target of targets) {
    audit(`${target.label} "/"`, target.lighthouse.splash);
    audit(`${target.label} "/home"`, target.lighthouse.home);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
