/**
 * Start-up of the web build: builds it and a bare Expo + React Navigation page, then prints for
 * both the size of the scripts the page loads before its first text (minified and gzip), the
 * number of modules evaluated before that text, and the median time to first text over cold
 * starts in headless Chromium at phone size, the app served with the fake REST server. For the
 * app the same figures before its first screen is drawn (the splash's picture on screen) too,
 * and, as ratios to the bare page, the first contentful paint of "/" (the splash picture) and
 * the first text of "/home" opened directly (scripts/bench_web_pages.ts gives the other figures
 * of the pages, and Lighthouse's). A measurement, not a test: run with `npm run bench`.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_FLAGS, findChromium } from '../e2e/support/browser';

import { median, spreadOf, type Spread } from './bench_support';
import { startWebServer } from './serve';
import { webPort } from './web_build_settings';

const ROOT = path.join(__dirname, '..');
const COLD_STARTS = 9;
const VIEWPORT = { width: 390, height: 844 };
const TARGETS = {
  gzipKb: 320,
  modules: 700,
  /** Paint figures of the app against the bare page's. */
  paintRatio: 1.5,
};

/** What `first_text_probe.js` notes in the page at its first text and at its first screen. */
interface Moment {
  readonly ms: number;
  readonly evaluated: number;
  readonly defined: number;
  readonly scripts: readonly string[];
}

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): void {
  const result = spawnSync(command, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env });
  if (result.status !== 0)
    throw new Error(`${command} ${args.join(' ')} failed (${result.status})`);
}

function buildApp(distDir: string, port: number): void {
  run('npx', ['tsx', path.join(__dirname, 'build_web.ts')], ROOT, {
    ...process.env,
    TESMARA_DIST_DIR: distDir,
    TESMARA_WEB_PORT: String(port),
  });
}

function barePageCache(): string {
  const dir = path.join(ROOT, 'node_modules', '.cache', 'bare-web-page');
  mkdirSync(dir, { recursive: true });
  return dir;
}

/** The bare page is built from a copy beside the app's own packages, with Expo's defaults. */
export function buildBarePage(distDir: string): void {
  const project = mkdtempSync(path.join(tmpdir(), 'tesmara-bare-page-'));
  try {
    cpSync(path.join(__dirname, 'bare_web_page'), project, { recursive: true });
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
    run(
      'npx',
      ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', distDir],
      project,
      {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        // Expo's default bundler cache lives under TMPDIR: this checkout's own keeps it apart.
        TMPDIR: barePageCache(),
      },
    );
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
}

type MomentName = '__firstText' | '__firstScreen';

interface ColdStart {
  readonly text: Moment;
  /** Only where asked for: the bare page has no splash. */
  readonly screen?: Moment;
  /** The page's first contentful paint, as the browser reports it. */
  readonly contentfulPaintMs: number;
}

async function coldStart(
  browser: Browser,
  url: string,
  { splash }: { splash: boolean },
): Promise<ColdStart> {
  // A new context has an empty cache: every start is a cold one.
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript({ path: path.join(__dirname, 'first_text_probe.js') });
    const page = await context.newPage();
    await page.goto(url);
    const moment = async (name: MomentName) => {
      const handle = await page.waitForFunction(
        (key) => (globalThis as unknown as Record<string, Moment | undefined>)[key],
        name,
        { timeout: 60_000 },
      );
      return (await handle.jsonValue()) as Moment;
    };
    const text = await moment('__firstText');
    const screen = splash ? await moment('__firstScreen') : undefined;
    const paint = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      undefined,
      { timeout: 60_000 },
    );
    const contentfulPaintMs = (await paint.jsonValue()) as number;
    return screen ? { text, screen, contentfulPaintMs } : { text, contentfulPaintMs };
  } finally {
    await context.close();
  }
}

interface Figures {
  readonly scripts: readonly string[];
  readonly minified: number;
  readonly gzip: number;
  readonly modules: number;
  readonly defined: number;
  readonly medianMs: number;
}

function figuresOf(distDir: string, runs: readonly Moment[]): Figures {
  // Sizes and module counts are the same on every start; the first start gives them.
  const [first] = runs;
  const files = first.scripts.map((file) => readFileSync(path.join(distDir, file)));
  return {
    scripts: first.scripts,
    minified: files.reduce((sum, file) => sum + file.length, 0),
    gzip: files.reduce((sum, file) => sum + gzipSync(file, { level: 9 }).length, 0),
    modules: first.evaluated,
    defined: first.defined,
    medianMs: median(runs.map((one) => one.ms)),
  };
}

const msSpread = ({ median: mid, min, max }: Spread) =>
  `${mid.toFixed(0)} ms (${min.toFixed(0)}-${max.toFixed(0)})`;

const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`;
const verdict = (ok: boolean) => (ok ? 'OK' : 'ABOVE TARGET');
const row = (label: string, app: string, bare: string, note = '') =>
  `${label.padEnd(28)}${app.padStart(10)}${bare.padStart(12)}   ${note}`.trimEnd();

async function main(): Promise<void> {
  const port = webPort();
  const work = mkdtempSync(path.join(tmpdir(), 'tesmara-bench-web-'));
  const appDir = path.join(work, 'app');
  const bareDir = path.join(work, 'bare');
  console.log('building the web app and a bare page ...');
  buildApp(appDir, port);
  buildBarePage(bareDir);

  const app = await startWebServer({ distDir: appDir, port });
  const bare = await startWebServer({ distDir: bareDir, port: 0 });
  const appRuns: ColdStart[] = [];
  const homeRuns: ColdStart[] = [];
  const bareRuns: ColdStart[] = [];
  try {
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [...CHROMIUM_FLAGS],
    });
    try {
      // In turn, so that drift of the machine hits every page alike.
      for (let i = 0; i < COLD_STARTS; i++) {
        appRuns.push(await coldStart(browser, `${app.origin}/`, { splash: true }));
        homeRuns.push(await coldStart(browser, `${app.origin}/home`, { splash: false }));
        bareRuns.push(await coldStart(browser, `${bare.origin}/`, { splash: false }));
      }
    } finally {
      await browser.close();
    }
  } finally {
    await app.close();
    await bare.close();
  }

  const ours = figuresOf(
    appDir,
    appRuns.map((one) => one.text),
  );
  const floor = figuresOf(
    bareDir,
    bareRuns.map((one) => one.text),
  );
  const screen = figuresOf(
    appDir,
    appRuns.map((one) => one.screen as Moment),
  );
  rmSync(work, { recursive: true, force: true });
  console.log(`scripts before the first screen: ${screen.scripts.join(', ')}`);
  console.log(row('first screen (splash)', 'app', ''));
  console.log(row('script, minified', kb(screen.minified), ''));
  console.log(
    row(
      'script, gzip',
      kb(screen.gzip),
      '',
      `target ≤ ${TARGETS.gzipKb} kB ${verdict(screen.gzip <= TARGETS.gzipKb * 1000)}`,
    ),
  );
  console.log(row('modules run before screen', String(screen.modules), ''));
  console.log(
    row(`first screen, median of ${COLD_STARTS}`, `${screen.medianMs.toFixed(0)} ms`, ''),
  );
  console.log('');
  console.log(`scripts before the first text: ${ours.scripts.join(', ')}`);
  console.log(row('first text', 'app', 'bare page'));
  console.log(row('script, minified', kb(ours.minified), kb(floor.minified)));
  console.log(
    row(
      'script, gzip',
      kb(ours.gzip),
      kb(floor.gzip),
      `target ≤ ${TARGETS.gzipKb} kB ${verdict(ours.gzip <= TARGETS.gzipKb * 1000)}`,
    ),
  );
  console.log(
    row(
      'modules run before text',
      String(ours.modules),
      String(floor.modules),
      `of ${ours.defined} in the app; target ≤ ${TARGETS.modules} ${verdict(ours.modules <= TARGETS.modules)}`,
    ),
  );
  console.log(
    row(
      `first text, median of ${COLD_STARTS}`,
      `${ours.medianMs.toFixed(0)} ms`,
      `${floor.medianMs.toFixed(0)} ms`,
      `${(ours.medianMs / floor.medianMs).toFixed(2)}x the bare page (${VIEWPORT.width} x ${VIEWPORT.height}, cold)`,
    ),
  );

  const bareText = spreadOf(bareRuns.map((one) => one.text.ms));
  const barePaint = spreadOf(bareRuns.map((one) => one.contentfulPaintMs));
  const paints: [string, Spread, Spread][] = [
    [
      '"/" first contentful paint',
      spreadOf(appRuns.map((one) => one.contentfulPaintMs)),
      barePaint,
    ],
    ['"/home" first text', spreadOf(homeRuns.map((one) => one.text.ms)), bareText],
  ];
  console.log('');
  console.log(
    `first screen against the bare page, median (range) of ${COLD_STARTS} cold starts; the bare page's first paint is its first text`,
  );
  for (const [label, ours, floor] of paints) {
    const ratio = ours.median / floor.median;
    console.log(
      `${label.padEnd(28)}${msSpread(ours).padStart(20)}${msSpread(floor).padStart(20)}   ${ratio.toFixed(2)}x, target ≤ ${TARGETS.paintRatio}x ${verdict(ratio <= TARGETS.paintRatio)}`,
    );
  }
}

// Run as a script; imported, it only lends its bare page (scripts/bench_web_compare.ts).
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
