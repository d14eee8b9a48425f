/**
 * Start-up of the web build: builds it, then prints the size of the scripts the page loads
 * before its first text (minified and gzip), the number of modules evaluated before that text,
 * and the median time to first text over cold starts in headless Chromium at phone size, served
 * with the fake REST server. A measurement, not a test: run with `npm run bench`.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_FLAGS, findChromium } from '../e2e/support/browser';

import { startWebServer } from './serve';
import { webPort } from './web_build_settings';

const COLD_STARTS = 9;
const VIEWPORT = { width: 390, height: 844 };
const TARGETS = { gzipKb: 320, modules: 700 };

/** What `first_text_probe.js` notes in the page at its first text. */
interface FirstText {
  readonly ms: number;
  readonly evaluated: number;
  readonly defined: number;
  readonly scripts: readonly string[];
}

function build(distDir: string, port: number): void {
  const result = spawnSync('npx', ['tsx', path.join(__dirname, 'build_web.ts')], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, TESMARA_DIST_DIR: distDir, TESMARA_WEB_PORT: String(port) },
  });
  if (result.status !== 0) throw new Error(`web build failed (${result.status})`);
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`;
const verdict = (ok: boolean) => (ok ? 'OK' : 'ABOVE TARGET');

async function main(): Promise<void> {
  const port = webPort();
  const distDir = path.join(tmpdir(), `tesmara-bench-web-${port}`);
  console.log(`building the web app into ${distDir} ...`);
  build(distDir, port);

  const server = await startWebServer({ distDir, port });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_FLAGS],
  });
  const runs: FirstText[] = [];
  try {
    for (let i = 0; i < COLD_STARTS; i++) {
      // A new context has an empty cache: every start is a cold one.
      const context = await browser.newContext({ viewport: VIEWPORT });
      await context.addInitScript({ path: path.join(__dirname, 'first_text_probe.js') });
      const page = await context.newPage();
      await page.goto(`${server.origin}/`);
      const handle = await page.waitForFunction(
        () => (globalThis as { __firstText?: FirstText }).__firstText,
        undefined,
        { timeout: 60_000 },
      );
      runs.push((await handle.jsonValue()) as FirstText);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const first = runs[0];
  const scripts = first.scripts.map((file) => readFileSync(path.join(distDir, file)));
  const minified = scripts.reduce((sum, file) => sum + file.length, 0);
  const gzip = scripts.reduce((sum, file) => sum + gzipSync(file, { level: 9 }).length, 0);
  const modules = first.evaluated;
  console.log(`scripts before first text: ${first.scripts.length} (${first.scripts.join(', ')})`);
  console.log(`  minified:                ${kb(minified)}`);
  console.log(
    `  gzip:                    ${kb(gzip)} (target ≤ ${TARGETS.gzipKb} kB) ${verdict(gzip <= TARGETS.gzipKb * 1000)}`,
  );
  console.log(
    `modules evaluated:         ${modules} of ${first.defined} defined (target ≤ ${TARGETS.modules}) ${verdict(modules <= TARGETS.modules)}`,
  );
  console.log(
    `first text, median of ${COLD_STARTS}:  ${median(runs.map((run) => run.ms)).toFixed(0)} ms (${VIEWPORT.width} x ${VIEWPORT.height}, cold)`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
