/**
 * Where a cold start's long tasks go: a page of a build opened in headless Chromium at 390 x 844
 * with the CPU 4x slower (as Lighthouse's mobile audit counts it), traced, and each task over
 * 50 ms listed with its start, its length and the modules and functions its script time was spent
 * in (inclusive: a sample counts once for every module on its stack; "(module) X" is the run of
 * X's top level, with the modules it needs at once). Build with `TESMARA_SOURCE_MAPS=1` to name
 * them.
 *
 *   npx tsx scripts/profile_start.ts DIST_DIR [PAGE] [MS]     e.g. DIST_DIR /home 6000
 *
 * `START_FUNCTIONS=1` lists functions instead of modules, `START_TOP` sets how many (10),
 * `START_SLOWDOWN` the CPU slowdown (4), `START_LONG_MS` the length from which a task is listed
 * (50). The page is opened once before, untraced, so that the server has compressed its files, as
 * it has for any page but the first. A measurement, not a test: a busy machine stretches it.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';
import type { SourceMapConsumer } from 'source-map';

import { CHROMIUM_FLAGS, findChromium } from '../e2e/support/browser';

import { startWebServer } from './serve';
import { mapsOf } from './source_maps';

/** Lighthouse's long task; the figure of blocking time counts what each has over it. */
const LONG_TASK_MS = 50;
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-v8.cpu_profiler',
  'loading',
];

interface CallFrame {
  readonly functionName: string;
  readonly url: string;
  readonly lineNumber: number;
  readonly columnNumber: number;
}

interface ProfileNode {
  readonly id: number;
  readonly parent?: number;
  readonly callFrame: CallFrame;
}

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: {
    readonly name?: string;
    readonly data?: {
      readonly startTime?: number;
      readonly cpuProfile?: { readonly nodes?: ProfileNode[]; readonly samples?: number[] };
      readonly timeDeltas?: number[];
    };
  };
}

function placeOf(frame: CallFrame, maps: Map<string, SourceMapConsumer>, functions: boolean) {
  const { functionName, url, lineNumber, columnNumber } = frame;
  if (!url) return functionName.startsWith('(') ? functionName : `(${functionName || 'native'})`;
  const file = path.basename(new URL(url).pathname);
  const map = maps.get(file);
  if (!map) return functions ? `${functionName || '(anonymous)'} ${file}` : file;
  let original = map.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
  // A module's own top-level code: the maps leave the bundler's wrapper out, so the module is
  // named by the first mapped code after it on its line.
  const wrapper = !original.source;
  for (let column = columnNumber; !original.source && column < columnNumber + 4000; column += 8) {
    original = map.originalPositionFor({ line: lineNumber + 1, column });
  }
  if (!original.source) return `${file}:${lineNumber + 1}`;
  const source = original.source.replace(/^.*node_modules\//, '').replace(/^.*\/src\//, 'src/');
  if (wrapper) return `(module) ${source}`;
  return functions ? `${original.name ?? functionName} ${source}:${original.line}` : source;
}

async function main(): Promise<void> {
  const [dir, pagePath = '/', msText = '6000'] = process.argv.slice(2);
  if (!dir || !existsSync(path.join(dir, 'index.html'))) throw new Error(`No build: ${dir}`);
  const functions = process.env.START_FUNCTIONS === '1';
  const top = Number(process.env.START_TOP ?? 10);
  const maps = mapsOf(dir);
  const server = await startWebServer({ distDir: dir, port: 0 });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_FLAGS],
  });
  try {
    const warm = await browser.newContext();
    const warmPage = await warm.newPage();
    await warmPage.goto(`${server.origin}${pagePath}`, { waitUntil: 'load' });
    // Files fetched later in the start are compressed too.
    await warmPage.waitForTimeout(2000);
    await warm.close();
    const listedMs = Number(process.env.START_LONG_MS ?? LONG_TASK_MS);
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', {
      rate: Number(process.env.START_SLOWDOWN ?? 4),
    });
    await browser.startTracing(page, { categories: CATEGORIES });
    await page.goto(`${server.origin}${pagePath}`);
    await page.waitForTimeout(Number(msText));
    const { traceEvents } = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
      traceEvents: TraceEvent[];
    };

    // The page's main thread: the renderer thread that ran the most tasks.
    const threads = traceEvents.filter(
      (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
    );
    const tasksOf = (thread: TraceEvent) =>
      traceEvents.filter(
        (e) => e.pid === thread.pid && e.tid === thread.tid && e.name === 'RunTask',
      ).length;
    const main = threads.sort((a, b) => tasksOf(b) - tasksOf(a))[0];
    if (!main) throw new Error('No main thread in the trace');
    const onMain = (e: TraceEvent) => e.pid === main.pid && e.tid === main.tid;
    const start =
      traceEvents.find((e) => onMain(e) && e.name === 'navigationStart')?.ts ??
      traceEvents.find((e) => e.name === 'TracingStartedInBrowser')?.ts ??
      0;
    const at = (ts: number) => ((ts - start) / 1000).toFixed(0);

    const nodes = new Map<number, ProfileNode>();
    const samples: { ts: number; id: number }[] = [];
    let clock = 0;
    for (const event of traceEvents) {
      if (event.pid !== main.pid) continue;
      const data = event.args?.data;
      if (event.name === 'Profile' && onMain(event)) clock = data?.startTime ?? clock;
      if (event.name !== 'ProfileChunk' || !data) continue;
      for (const node of data.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
      (data.cpuProfile?.samples ?? []).forEach((id, index) => {
        clock += data.timeDeltas?.[index] ?? 0;
        samples.push({ ts: clock, id });
      });
    }

    const paint = traceEvents.find((e) => onMain(e) && e.name === 'firstContentfulPaint');
    console.log(`${pagePath}: first contentful paint at ${paint ? at(paint.ts) : '-'} ms`);
    const long = traceEvents
      .filter((e) => onMain(e) && e.name === 'RunTask' && (e.dur ?? 0) > listedMs * 1000)
      .sort((a, b) => a.ts - b.ts);
    let blocking = 0;
    for (const task of long) {
      const end = task.ts + (task.dur ?? 0);
      blocking += Math.max(0, (task.dur ?? 0) / 1000 - LONG_TASK_MS);
      const inTask = samples.filter((sample) => sample.ts >= task.ts && sample.ts < end);
      const spent = new Map<string, number>();
      inTask.forEach((sample, index) => {
        const ms = index + 1 < inTask.length ? (inTask[index + 1].ts - sample.ts) / 1000 : 0;
        const seen = new Set<string>();
        for (let id: number | undefined = sample.id; id !== undefined;) {
          const node = nodes.get(id);
          if (!node) break;
          seen.add(placeOf(node.callFrame, maps, functions));
          id = node.parent;
        }
        for (const place of seen) spent.set(place, (spent.get(place) ?? 0) + ms);
      });
      const parts = [...spent]
        .filter(([place]) => !/^\((root|program|idle)\)$/.test(place))
        .sort((a, b) => b[1] - a[1])
        .slice(0, top)
        .map(([place, ms]) => `${place} ${ms.toFixed(0)}`);
      console.log(`task at ${at(task.ts)} ms, ${((task.dur ?? 0) / 1000).toFixed(0)} ms`);
      if (parts.length > 0) console.log(`    ${parts.join(' | ')}`);
    }
    console.log(
      `${long.length} tasks over ${listedMs} ms, ${blocking.toFixed(0)} ms over ${LONG_TASK_MS} ms`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
