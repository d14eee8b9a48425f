/**
 * Where the Market grid's scroll spends its script time: the same scroll as the pages bench's
 * (ten seconds of wheel at 4x CPU, 390 x 844) under the CPU profiler, with the self time summed
 * by the module and function it comes from (build with `TESMARA_SOURCE_MAPS=1` to name them).
 *
 *   npx tsx scripts/profile_grid.ts DIST_DIR [TOP]
 *
 * `GRID_RENDERS=1` counts instead the components React drew during the scroll, by name.
 * `GRID_TRACE=1` records a browser trace instead and sums the main thread's work by kind (script,
 * style, layout, paint), telling layout forced by script apart, and the main thread's CPU time a
 * wheel turn (`GRID_SLOWDOWN=1`: at full speed, which a busy machine stretches least).
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';
import type { SourceMapConsumer } from 'source-map';

import { CHROMIUM_FLAGS, findChromium } from '../e2e/support/browser';

import { scrollGrid, type GridRun } from './grid_scroll';
import { startWebServer } from './serve';
import { mapsOf } from './source_maps';

/**
 * One node of the profile's call tree. A function reached by two call paths has two nodes, so the
 * totals further down are summed by the label `placeOf` gives, not by node id.
 */
interface ProfileNode {
  readonly id: number;
  readonly callFrame: {
    readonly functionName: string;
    readonly url: string;
    /**
     * Counted from zero, as the column is; `placeOf` converts it for the source map.
     */
    readonly lineNumber: number;
    readonly columnNumber: number;
  };
  /**
   * Ids of the nodes called from this one. The tree links downwards only, so `main` builds the
   * reverse links it needs to climb a stack.
   */
  readonly children?: readonly number[];
}

/**
 * `samples` and `timeDeltas` run in step: the entry at an index of one belongs to the same index
 * of the other. A sample is the id of the node on top of the stack, and its delta is in
 * microseconds.
 */
interface Profile {
  readonly nodes: readonly ProfileNode[];
  readonly samples: readonly number[];
  readonly timeDeltas: readonly number[];
}

/**
 * Labels a node "name source:line". The shape matters to `main`, which reads the module from the
 * second word and finds React's renderer by its name followed by a space. Frames with no address
 * get their name in brackets; scripts with no map keep the name and file they have in the build.
 */
function placeOf(node: ProfileNode, maps: Map<string, SourceMapConsumer>): string {
  const { functionName, url, lineNumber, columnNumber } = node.callFrame;
  if (!url) return `(${functionName || 'native'})`;
  const map = maps.get(path.basename(new URL(url).pathname));
  const name = functionName || '(anonymous)';
  if (!map) return `${name} ${path.basename(url)}`;
  // Source maps count lines from 1 and columns from 0, the profiler counts both from 0: only the
  // line is shifted.
  const original = map.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
  // Cuts the path after its last "node_modules/" and then after its last "src/", so
  // "/app/src/features/home/tab.tsx" becomes "features/home/tab.tsx".
  const source = (original.source ?? '?').replace(/^.*node_modules\//, '').replace(/^.*src\//, '');
  return `${original.name ?? name} ${source}:${original.line ?? '?'}`;
}

/** A stand-in for the developer tools' hook: at each commit, the fibers that rendered, by name. */
const RENDER_PROBE = `(() => {
  const renders = (globalThis.__renders = { on: false, commits: 0, byName: {} });
  const nameOf = (type) => typeof type === 'string' ? type : type && (type.displayName || type.name || (type.render && (type.render.displayName || type.render.name)) || (type.type && nameOf(type.type))) || '?';
  // What each fiber (or its twin) held when last seen: a fiber rendered if that changed.
  const seen = new WeakMap();
  const walk = (fiber) => {
    for (let at = fiber; at; at = at.sibling) {
      if (at.type && typeof at.type !== 'string') {
        const before = seen.get(at) || (at.alternate && seen.get(at.alternate));
        if (!before || before.props !== at.memoizedProps || before.state !== at.memoizedState) {
          const name = nameOf(at.type);
          renders.byName[name] = (renders.byName[name] || 0) + 1;
        }
        seen.set(at, { props: at.memoizedProps, state: at.memoizedState });
      }
      if (at.child) walk(at.child);
    }
  };
  globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { this.renderers.set(this.renderers.size + 1, renderer); return this.renderers.size; },
    onCommitFiberRoot(_id, root) {
      const counted = renders.byName;
      if (!renders.on) renders.byName = {};
      else renders.commits++;
      walk(root.current.child);
      renders.byName = counted;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
})();`;

/**
 * A category named "disabled-by-default" is recorded only when it is asked for by name.
 */
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8'];

/**
 * Times are in microseconds. An event with `ph` "X" is a whole span with its start and length; the
 * `thread_name` events carry the thread's name in `args`.
 */
interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  /** CPU time of the thread, where the trace has it. */
  readonly tdur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { readonly name?: string; readonly data?: unknown };
}

/** Self time of the main thread's events by name, and the layout and style run inside script. */
function printTrace(run: GridRun, buffer: Buffer): void {
  const { traceEvents } = JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] };
  // Thread ids mean something only within their process, so the pid and tid found here are matched
  // together below. With no such thread `events` stays empty and the tables have nothing to show.
  const main = traceEvents.find(
    (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  // Ordered so that an enclosing event comes before what it contains: by start, and at the same
  // start the longer first. The stack pass below depends on this; a child met before its parent
  // would not be subtracted from it.
  const events = traceEvents
    .filter((e) => main && e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const self = new Map<string, { ms: number; count: number }>();
  const forced = new Map<string, number>();
  // The events open at the current moment, outermost first; `children` adds up the whole length of
  // the direct children, in microseconds.
  const stack: { event: TraceEvent; children: number }[] = [];
  // Ends the innermost open event: its self time is its length less its children's, and its whole
  // length is charged to its parent. A 10 ms task holding a 6 ms call that holds a 2 ms layout
  // gives 4, 4 and 2 ms, which add up to the 10. The stack must not be empty.
  const close = () => {
    const { event, children } = stack.pop()!;
    const entry = self.get(event.name) ?? { ms: 0, count: 0 };
    self.set(event.name, { ms: entry.ms + (event.dur! - children) / 1000, count: entry.count + 1 });
    if (stack.length > 0) stack[stack.length - 1].children += event.dur!;
  };
  for (const event of events) {
    // An event that ends exactly where the next begins is its sibling, not its parent, hence `<=`.
    while (
      stack.length > 0 &&
      stack[stack.length - 1].event.ts + stack[stack.length - 1].event.dur! <= event.ts
    )
      close();
    // Looks at every open event, not just the nearest, and runs before the push so that a call
    // does not count as being inside itself.
    if (
      stack.some(
        (open) => open.event.name === 'FunctionCall' || open.event.name === 'EvaluateScript',
      )
    ) {
      forced.set(event.name, (forced.get(event.name) ?? 0) + event.dur! / 1000);
    }
    stack.push({ event, children: 0 });
  }
  // Events still open after the last start have yet to be added to `self`.
  while (stack.length > 0) close();
  console.log(
    `dropped ${(run.dropped * 100).toFixed(1)} %, long tasks ${run.longTasks}, longest ${run.longestTaskMs.toFixed(0)} ms`,
  );
  // The main thread's own CPU time, which other programs on a busy machine do not stretch.
  const cpu =
    events.filter((e) => e.name === 'RunTask').reduce((sum, e) => sum + (e.tdur ?? 0), 0) / 1000;
  // The count of turns varies from run to run, since the scroll lasts a fixed time; a cost per
  // turn can be compared. 6000 ms over 150 turns is 40.0 ms a turn.
  console.log(
    `main thread CPU ${cpu.toFixed(0)} ms for ${run.steps} wheel turns: ${(cpu / run.steps).toFixed(1)} ms a turn`,
  );
  console.log('main thread self time by event');
  for (const [name, { ms, count }] of [...self].sort((a, b) => b[1].ms - a[1].ms).slice(0, 25)) {
    console.log(`  ${ms.toFixed(0).padStart(6)} ms ${String(count).padStart(6)}x  ${name}`);
  }
  // The longest tasks and what they were made of.
  const tasks = events.filter((e) => e.name === 'RunTask').sort((a, b) => b.dur! - a.dur!);
  console.log('longest tasks');
  for (const task of tasks.slice(0, 12)) {
    const parts = new Map<string, number>();
    for (const e of events) {
      // Keeps what starts within the task, its end excluded, and leaves out the task itself.
      if (e === task || e.ts < task.ts || e.ts >= task.ts + task.dur!) continue;
      if (
        ![
          'FunctionCall',
          'Layout',
          'UpdateLayoutTree',
          'Paint',
          'PrePaint',
          'HitTest',
          'EventDispatch',
          'TimerFire',
          'FireAnimationFrame',
        ].includes(e.name)
      )
        continue;
      // Calls are split by function name. The parts are whole lengths, so nested ones overlap: an
      // 80 ms call with a 30 ms layout inside lists both, and the parts can exceed the task.
      const key =
        e.name === 'FunctionCall'
          ? `FunctionCall ${(e.args as { data?: { functionName?: string } } | undefined)?.data?.functionName ?? ''}`
          : e.name;
      parts.set(key, (parts.get(key) ?? 0) + e.dur! / 1000);
    }
    const text = [...parts]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 6)
      .map(([k, ms]) => `${k} ${ms.toFixed(0)}`)
      .join(', ');
    console.log(`  ${(task.dur! / 1000).toFixed(0).padStart(5)} ms: ${text}`);
  }
  // Upper limits in ms. Each range includes its lower end and excludes its upper one: a 33 ms task
  // is counted in 33-50.
  const buckets = [16, 33, 50, 100, Infinity];
  console.log(
    'tasks by length: ' +
      buckets
        .map(
          (limit, i) =>
            `${i === 0 ? 0 : buckets[i - 1]}-${limit}: ${tasks.filter((t) => t.dur! / 1000 >= (i === 0 ? 0 : buckets[i - 1]) && t.dur! / 1000 < limit).length}`,
        )
        .join(', '),
  );
  console.log('inside script (forced), whole time');
  // Whole lengths again, so a kind nested in another is counted in both rows.
  for (const name of ['Layout', 'UpdateLayoutTree', 'ParseHTML']) {
    console.log(`  ${(forced.get(name) ?? 0).toFixed(0).padStart(6)} ms  ${name}`);
  }
}

/**
 * Serves the build, opens it in a browser and runs one of three measurements around the same
 * scroll. Each starts recording in `before`, so that loading the page and opening the tab stay out
 * of the figures.
 */
async function main(): Promise<void> {
  const [dir, top = '40'] = process.argv.slice(2);
  if (!dir || !existsSync(path.join(dir, 'index.html'))) throw new Error(`No build: ${dir}`);
  const maps = mapsOf(dir);
  // Port 0 asks the system for a free port; the address is then read from `server.origin`.
  const server = await startWebServer({ distDir: dir, port: 0 });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_FLAGS],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    // Tested first, so it wins when `GRID_TRACE` is set as well.
    if (process.env.GRID_RENDERS === '1') {
      // Has to be registered before `scrollGrid` opens the page: React looks for the hook as it
      // loads.
      await context.addInitScript({ content: RENDER_PROBE });
      const run = await scrollGrid(page, session, server.origin, {
        // Until this switch the probe still walks each commit, to remember what the fibers held,
        // but throws the counts away. Components mounted earlier are therefore not taken for new
        // ones.
        before: () => page.evaluate('globalThis.__renders.on = true'),
      });
      const { commits, byName } = (await page.evaluate('globalThis.__renders')) as {
        commits: number;
        byName: Record<string, number>;
      };
      console.log(
        `dropped ${(run.dropped * 100).toFixed(1)} %, long tasks ${run.longTasks}; ${commits} commits`,
      );
      for (const [name, count] of Object.entries(byName)
        .sort((a, b) => b[1] - a[1])
        .slice(0, Number(top))) {
        console.log(`  ${String(count).padStart(7)}  ${name}`);
      }
      return;
    }
    if (process.env.GRID_TRACE === '1') {
      const run = await scrollGrid(page, session, server.origin, {
        before: () => browser.startTracing(page, { categories: TRACE_CATEGORIES }),
        slowdown: Number(process.env.GRID_SLOWDOWN ?? 4),
      });
      printTrace(run, await browser.stopTracing());
      return;
    }
    await session.send('Profiler.enable');
    // In microseconds, and set before the profiler starts. Ten seconds at this interval come to
    // about 50,000 samples.
    await session.send('Profiler.setSamplingInterval', { interval: 200 });
    const run = await scrollGrid(page, session, server.origin, {
      before: () => session.send('Profiler.start'),
      slowdown: Number(process.env.GRID_SLOWDOWN ?? 4),
    });
    const { profile } = (await session.send('Profiler.stop')) as { profile: Profile };
    // Self time in ms by node id: each sample charges its delta to the node on top of the stack.
    // Deltas of 200, 200 and 400 make 0.8 ms.
    const self = new Map<number, number>();
    profile.samples.forEach((id, index) =>
      self.set(id, (self.get(id) ?? 0) + profile.timeDeltas[index] / 1000),
    );
    const byPlace = new Map<string, number>();
    const byModule = new Map<string, number>();
    let total = 0;
    for (const node of profile.nodes) {
      const ms = self.get(node.id) ?? 0;
      if (ms === 0) continue;
      const place = placeOf(node, maps);
      if (!place.startsWith('(idle)') && !place.startsWith('(program)')) total += ms;
      byPlace.set(place, (byPlace.get(place) ?? 0) + ms);
      // "renderRow features/market/grid.tsx:12" counts towards "features/market/grid.tsx"; a label
      // of one word stands as its own module.
      const module = place.split(' ')[1]?.replace(/:\d+$/, '') ?? place;
      byModule.set(module, (byModule.get(module) ?? 0) + ms);
    }
    console.log(
      `dropped ${(run.dropped * 100).toFixed(1)} %, long tasks ${run.longTasks}, longest ${run.longestTaskMs.toFixed(0)} ms; script self time ${total.toFixed(0)} ms`,
    );
    const print = (title: string, table: Map<string, number>) => {
      console.log(title);
      for (const [place, ms] of [...table].sort((a, b) => b[1] - a[1]).slice(0, Number(top))) {
        console.log(`  ${ms.toFixed(0).padStart(6)} ms  ${place}`);
      }
    };
    // Inclusive time: each sample counts once for every function on its stack.
    const parent = new Map<number, number>();
    // The root gets no entry, which is what ends the climbs below.
    for (const node of profile.nodes)
      for (const child of node.children ?? []) parent.set(child, node.id);
    // Labelled once per node, because the loops below look labels up for every frame of every
    // sample.
    const places = new Map(profile.nodes.map((node) => [node.id, placeOf(node, maps)]));
    const inclusive = new Map<string, number>();
    profile.samples.forEach((id, index) => {
      // A set, so that recursion counts once: a function three deep in a 0.2 ms sample adds 0.2
      // ms, not 0.6.
      const seen = new Set<string>();
      for (let at: number | undefined = id; at !== undefined; at = parent.get(at))
        seen.add(places.get(at)!);
      for (const place of seen)
        inclusive.set(place, (inclusive.get(place) ?? 0) + profile.timeDeltas[index] / 1000);
    });
    const app = new Map(
      [...inclusive].filter(
        ([place]) => !/react-dom|\(root\)|\(program\)|\(idle\)|scheduler/.test(place),
      ),
    );
    // The components React drew: the functions it calls to render, with all they call.
    const components = new Map<string, number>();
    // Climbs each stack for frames called directly by `renderWithHooks`, React's caller of
    // function components. Its name must be readable in the labels, so an unmapped minified build
    // leaves this table empty.
    profile.samples.forEach((id, index) => {
      const seen = new Set<string>();
      for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
        const up = parent.get(at);
        if (up !== undefined && /^renderWithHooks /.test(places.get(up)!))
          seen.add(places.get(at)!);
      }
      for (const place of seen)
        components.set(place, (components.get(place) ?? 0) + profile.timeDeltas[index] / 1000);
    });
    const rootsOf = new Map<string, number>();
    // Finds the outermost frame under the root and the one it called. For root, a, b, c the climb
    // from c ends with `top` at a and `below` at b, giving "a > b"; a lone frame under the root
    // gives just its own label. This `top` is a node id and hides the row limit of the same name.
    profile.samples.forEach((id, index) => {
      let top = id;
      let below: number | undefined;
      for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
        if (parent.get(at) === undefined) break;
        below = top;
        top = at;
      }
      const place =
        places.get(top)! + (below !== undefined && below !== top ? ' > ' + places.get(below) : '');
      rootsOf.set(place, (rootsOf.get(place) ?? 0) + profile.timeDeltas[index] / 1000);
    });
    // The inclusive tables overlap and cannot be added up; entry points, modules and functions
    // each share out the sampled time once.
    print('components rendered (inclusive)', components);
    print('entry points', rootsOf);
    print('by module', byModule);
    print('by function', byPlace);
    print('inclusive, outside React and the scheduler', app);
    await context.close();
  } finally {
    // Also reached by the early returns above. The browser goes first, so its connections are gone
    // when the server closes.
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // Ends the process even if the server is still listening, as when the browser fails to launch
  // before the `try` is entered.
  process.exit(1);
});
