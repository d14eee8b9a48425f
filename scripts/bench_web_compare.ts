/**
 * Compares web builds already made (scripts/build_web.ts with `TESMARA_DIST_DIR`) at the same
 * load: cold starts taken in turn, each build and the bare page of the start-up bench in every
 * round, so that drift of the machine hits all alike. Prints, per build, the first text of
 * "/home" opened directly and the first contentful paint of "/" as median (range) and as ratios
 * to the bare page, then the long tasks before the first text of "/home" at 4x CPU (the blocking
 * time Lighthouse counts), with the load averages at the start and the end. A measurement, not a
 * test:
 *
 *   npx tsx scripts/bench_web_compare.ts before=/tmp/x/base after=/tmp/x/new
 *
 * `COMPARE_RUNS` sets the rounds (9), `COMPARE_THROTTLED_RUNS` the throttled starts per build (5).
 */
import { existsSync, mkdirSync } from 'node:fs';
import { loadavg } from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_FLAGS, findChromium } from '../e2e/support/browser';

import { spreadOf, type Spread } from './bench_support';
import { buildBarePage } from './bench_web_start';
import { startWebServer, type RunningWebServer } from './serve';

const ROOT = path.join(__dirname, '..');
const VIEWPORT = { width: 390, height: 844 };
const ROUNDS = Number(process.env.COMPARE_RUNS ?? 9);
const THROTTLED_RUNS = Number(process.env.COMPARE_THROTTLED_RUNS ?? 5);
/** Lighthouse's mobile CPU slow-down. */
const CPU_SLOWDOWN = 4;

interface Start {
  readonly firstTextMs: number;
  readonly contentfulPaintMs: number;
  /** Long tasks (over 50 ms) that ended before the first text, as [start, duration]. */
  readonly longTasks: readonly (readonly [number, number])[];
}

/** Notes the first text of the root, and every long task, before the page's own scripts run. */
const PROBE = `(() => {
  globalThis.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) globalThis.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const hasText = (node) => {
    if (!node) return false;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) if (text.textContent.trim()) return true;
    return false;
  };
  const observer = new MutationObserver(() => {
    if (globalThis.__firstText || !hasText(document.getElementById('root'))) return;
    globalThis.__firstText = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

async function coldStart(browser: Browser, url: string, slowdown = 1): Promise<Start> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript({ content: PROBE });
    const page = await context.newPage();
    if (slowdown > 1) {
      const session = await context.newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    }
    await page.goto(url);
    const value = async (script: string) =>
      (await (
        await page.waitForFunction(script, undefined, { timeout: 120_000 })
      ).jsonValue()) as number;
    const firstTextMs = await value('globalThis.__firstText');
    const contentfulPaintMs = await value(
      "performance.getEntriesByName('first-contentful-paint')[0]?.startTime",
    );
    // A long task is reported once it has ended: the one that drew the text ends just after.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
    const tasks = (await page.evaluate('globalThis.__longTasks')) as [number, number][];
    return {
      firstTextMs,
      contentfulPaintMs,
      longTasks: tasks.filter(([start]) => start < firstTextMs),
    };
  } finally {
    await context.close();
  }
}

const ms = ({ median: mid, min, max }: Spread) =>
  `${mid.toFixed(0)} ms (${min.toFixed(0)}-${max.toFixed(0)})`;
const loads = () =>
  loadavg()
    .map((load) => load.toFixed(2))
    .join(', ');

async function main(): Promise<void> {
  const builds = process.argv.slice(2).map((arg) => {
    const [label, dir] = arg.split('=');
    if (!dir || !existsSync(path.join(dir, 'index.html'))) throw new Error(`No build: ${arg}`);
    return { label, dir };
  });
  if (builds.length === 0) throw new Error('Give builds as label=dir');
  const bareDir = path.join(ROOT, 'node_modules', '.cache', 'bare-web-page', 'dist');
  if (!existsSync(path.join(bareDir, 'index.html'))) {
    mkdirSync(bareDir, { recursive: true });
    buildBarePage(bareDir);
  }
  const servers: RunningWebServer[] = [];
  try {
    for (const build of builds) servers.push(await startWebServer({ distDir: build.dir, port: 0 }));
    const bare = await startWebServer({ distDir: bareDir, port: 0 });
    servers.push(bare);
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [...CHROMIUM_FLAGS],
    });
    const startLoads = loads();
    const home = builds.map(() => [] as Start[]);
    const splash = builds.map(() => [] as Start[]);
    const throttled = builds.map(() => [] as Start[]);
    const bareRuns: Start[] = [];
    try {
      for (let round = 0; round < ROUNDS; round++) {
        for (let i = 0; i < builds.length; i++) {
          home[i].push(await coldStart(browser, `${servers[i].origin}/home`));
          splash[i].push(await coldStart(browser, `${servers[i].origin}/`));
        }
        bareRuns.push(await coldStart(browser, `${bare.origin}/`));
      }
      for (let round = 0; round < THROTTLED_RUNS; round++) {
        for (let i = 0; i < builds.length; i++) {
          throttled[i].push(await coldStart(browser, `${servers[i].origin}/home`, CPU_SLOWDOWN));
        }
      }
    } finally {
      await browser.close();
    }
    const bareText = spreadOf(bareRuns.map((one) => one.firstTextMs));
    const barePaint = spreadOf(bareRuns.map((one) => one.contentfulPaintMs));
    console.log(`load averages: ${startLoads} at the start, ${loads()} at the end`);
    console.log(
      `${ROUNDS} rounds in turn; bare page: first text ${ms(bareText)}, FCP ${ms(barePaint)}`,
    );
    builds.forEach((build, i) => {
      const text = spreadOf(home[i].map((one) => one.firstTextMs));
      const paint = spreadOf(splash[i].map((one) => one.contentfulPaintMs));
      const slow = throttled[i];
      const blocking = spreadOf(
        slow.map((one) => one.longTasks.reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0)),
      );
      const longest = spreadOf(slow.map((one) => Math.max(0, ...one.longTasks.map(([, d]) => d))));
      const slowText = spreadOf(slow.map((one) => one.firstTextMs));
      console.log(
        `${build.label.padEnd(10)} "/home" first text ${ms(text)} = ${(text.median / bareText.median).toFixed(2)}x;` +
          ` "/" FCP ${ms(paint)} = ${(paint.median / barePaint.median).toFixed(2)}x`,
      );
      console.log(
        `${''.padEnd(10)} at ${CPU_SLOWDOWN}x CPU (${slow.length} starts): first text ${ms(slowText)},` +
          ` blocking before it ${ms(blocking)}, longest task ${ms(longest)}`,
      );
    });
  } finally {
    for (const server of servers) await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
