/**
 * The Home tab in the web build: the time from opening "/home" to its first promotion banner on
 * screen (the picture loaded), as a ratio to the page's first text in the same cold start, and
 * the size of the scripts the tab loads (its own chunk, and all the page had loaded by the
 * banner). Headless Chromium at phone size, the app served with the fake REST server. A
 * measurement, not a test: run with `npm run bench`.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_FLAGS, findChromium } from '../e2e/support/browser';

import { median } from './bench_support';
import { startWebServer } from './serve';
import { webPort } from './web_build_settings';

const ROOT = path.join(__dirname, '..');
const COLD_STARTS = 9;
const VIEWPORT = { width: 390, height: 844 };
/** The banner should follow the first text within this multiple of the text's own time. */
const TARGET_RATIO = 3;
/** The Home tab's own chunk, gzip. */
const TARGET_CHUNK_KB = 30;
const HOME_CHUNK = /^home_screen-.*\.js$/;

interface Start {
  readonly firstTextMs: number;
  readonly bannerMs: number;
  readonly scripts: readonly string[];
}

function buildApp(distDir: string, port: number): void {
  const result = spawnSync('npx', ['tsx', path.join(__dirname, 'build_web.ts')], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, TESMARA_DIST_DIR: distDir, TESMARA_WEB_PORT: String(port) },
  });
  if (result.status !== 0) throw new Error(`the web build failed (${result.status})`);
}

/** Time of the first text in the app's root element and of the first promotion picture drawn. */
const PROBE = `(() => {
  const note = (key) => { if (!window[key]) window[key] = performance.now(); };
  const look = () => {
    const root = document.getElementById('root');
    if (root && root.innerText.trim() !== '') note('__homeFirstText');
    const picture = document.querySelector('[data-testid="promotion_carousel"] img');
    if (picture && picture.complete && picture.naturalWidth > 0) note('__homeFirstBanner');
    if (!window.__homeFirstBanner) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

async function coldStart(browser: Browser, url: string): Promise<Start> {
  // A new context has an empty cache: every start is a cold one.
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(PROBE);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => (window as { __homeFirstBanner?: number }).__homeFirstBanner, {
      timeout: 60_000,
    });
    return (await page.evaluate(() => {
      const marks = window as { __homeFirstText?: number; __homeFirstBanner?: number };
      return {
        firstTextMs: marks.__homeFirstText ?? 0,
        bannerMs: marks.__homeFirstBanner ?? 0,
        scripts: performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((pathname) => pathname.endsWith('.js')),
      };
    })) as Start;
  } finally {
    await context.close();
  }
}

const gzipOf = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;
const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`;
const verdict = (ok: boolean) => (ok ? 'OK' : 'ABOVE TARGET');

async function main(): Promise<void> {
  const port = webPort();
  const work = mkdtempSync(path.join(tmpdir(), 'tesmara-bench-home-'));
  const appDir = path.join(work, 'app');
  console.log('building the web app ...');
  buildApp(appDir, port);
  const server = await startWebServer({ distDir: appDir, port });
  const starts: Start[] = [];
  try {
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [...CHROMIUM_FLAGS],
    });
    try {
      for (let i = 0; i < COLD_STARTS; i++) {
        starts.push(await coldStart(browser, `${server.origin}/home`));
      }
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
  }

  const scriptsDir = path.join(appDir, '_expo', 'static', 'js', 'web');
  const chunk = readdirSync(scriptsDir).filter((name) => HOME_CHUNK.test(name));
  const chunkGzip = chunk.reduce((sum, name) => sum + gzipOf(path.join(scriptsDir, name)), 0);
  const loadedGzip = starts[0].scripts.reduce(
    (sum, script) => sum + gzipOf(path.join(appDir, script)),
    0,
  );
  rmSync(work, { recursive: true, force: true });

  const text = median(starts.map((one) => one.firstTextMs));
  const banner = median(starts.map((one) => one.bannerMs));
  const ratio = median(starts.map((one) => one.bannerMs / one.firstTextMs));
  console.log(`"/home", median of ${COLD_STARTS} cold starts:`);
  console.log(`  first text                 ${text.toFixed(0)} ms`);
  console.log(`  first promotion banner     ${banner.toFixed(0)} ms`);
  console.log(
    `  banner / first text        ${ratio.toFixed(2)}   target ≤ ${TARGET_RATIO} ${verdict(ratio <= TARGET_RATIO)}`,
  );
  console.log(
    `  Home tab chunk, gzip       ${kb(chunkGzip)}   target ≤ ${TARGET_CHUNK_KB} kB ${verdict(chunkGzip <= TARGET_CHUNK_KB * 1000)}   (${chunk.join(', ')})`,
  );
  console.log(`  scripts by the banner, gzip ${kb(loadedGzip)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
