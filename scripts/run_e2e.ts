/**
 * The browser tests: makes their web build (dist/e2e), then runs the test files side by side,
 * each in a process of its own with its own browser and its own fake server on a port of the
 * run's range (e2e/support/web_server.ts), and lists the slowest files at the end.
 *
 *   npm run test:e2e                          every file of e2e/
 *   npm run test:e2e -- e2e/sign_in.test.ts   only these files
 *   npm run test:e2e -- --no-build ...        with the build already in dist/e2e
 *
 * `TESMARA_WEB_PORT` is the first port of the run (8088 by default), `TESMARA_E2E_WORKERS` the
 * number of files run at once (by default one for every two idle processors, at most eight, more
 * as processors become idle during the run).
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import {
  machineLoad,
  measuredLoad,
  workersFor,
  workersSetIn,
  type MachineLoad,
} from '../test/support/worker_count';
import { webPort } from './web_build_settings';

const ROOT = path.join(__dirname, '..');
const HANG_MS = 10 * 60_000;
const E2E = path.join(ROOT, 'e2e');
const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx');
/** Files run at once at the most: a browser and a server each. */
const MOST_WORKERS = 8;
const SLOWEST_SHOWN = 10;

/**
 * Files run at once unless `TESMARA_E2E_WORKERS` says: a browser and a server each, so one for
 * every two processors free now (a machine busy with other runs gets fewer), at most eight.
 */
export function defaultWorkers(machine: MachineLoad = machineLoad()): number {
  return workersFor({ ...machine, perWorker: 2, floor: 1, most: MOST_WORKERS });
}

export function workersOf(
  env: Readonly<Record<string, string | undefined>>,
  files: number,
  machine: MachineLoad = machineLoad(),
): number {
  const asked = workersSetIn(env, 'TESMARA_E2E_WORKERS') ?? defaultWorkers(machine);
  return Math.max(1, Math.min(asked, files));
}

/**
 * The workers of a run that has `workers` and measured `machine` (its own files among what keeps
 * processors busy) before starting a further file: one more for every two idle processors, at
 * most eight, never fewer than it has (a run beside another grows once the other ends).
 */
export function grownWorkers(workers: number, machine: MachineLoad): number {
  const more = workersFor({ ...machine, perWorker: 2, floor: 0 });
  return Math.max(workers, Math.min(MOST_WORKERS, workers + more));
}

export interface FileRunner {
  /** Files run at once at the start. */
  readonly workers: number;
  /** A count that was set: it neither grows nor measures. */
  readonly fixed: boolean;
  readonly measure: () => Promise<MachineLoad>;
  /** Runs one file to its end: its exit code. */
  readonly runFile: (file: string) => Promise<number>;
  readonly onGrow?: (workers: number, machine: MachineLoad) => void;
}

/**
 * Runs the files in their order, `workers` at a time; each time a file ends and others wait,
 * it measures the machine and grows the count by `grownWorkers` before starting the next. The
 * exit codes come back in the files' order.
 */
export async function runFiles(files: readonly string[], runner: FileRunner): Promise<number[]> {
  const codes = new Map<string, number>();
  const waiting = [...files];
  const running = new Set<Promise<void>>();
  let workers = runner.workers;
  for (;;) {
    while (running.size < workers && waiting.length > 0) {
      const file = waiting.shift()!;
      const run: Promise<void> = runner.runFile(file).then((code) => {
        codes.set(file, code);
        running.delete(run);
      });
      running.add(run);
    }
    if (running.size === 0) break;
    await Promise.race(running);
    if (waiting.length > 0 && !runner.fixed && workers < MOST_WORKERS) {
      const machine = await runner.measure();
      const grown = grownWorkers(workers, machine);
      if (grown > workers) runner.onGrow?.(grown, machine);
      workers = grown;
    }
  }
  return files.map((file) => codes.get(file)!);
}

const busy = ({ processors, load }: MachineLoad) =>
  `${processors} processors, ${load.toFixed(1)} busy`;

/**
 * One file under node's test runner, its report (TAP) and errors kept and written out in one
 * piece when it ends, so that files side by side do not mix their lines.
 */
function fileProcess(
  children: Set<ChildProcess>,
  times: Map<string, number>,
  env: NodeJS.ProcessEnv,
) {
  return (file: string) =>
    new Promise<number>((resolve) => {
      const began = Date.now();
      const child = spawn(
        TSX,
        [
          '--test',
          // Only against a test that hangs: none takes more than a few minutes.
          `--test-timeout=${HANG_MS}`,
          '--test-reporter=tap',
          '--test-reporter-destination=stdout',
          file,
        ],
        { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] },
      );
      children.add(child);
      const output: Buffer[] = [];
      child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
      child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
      child.on('error', (error) => output.push(Buffer.from(`${error.message}\n`)));
      child.on('close', (code, signal) => {
        children.delete(child);
        const ms = Date.now() - began;
        times.set(file, ms);
        const outcome = code === 0 ? 'passed' : `failed (${signal ?? `exit ${code}`})`;
        process.stdout.write(`# ${file}\n${Buffer.concat(output).toString()}`);
        process.stdout.write(`# ${file} ${outcome} in ${(ms / 1000).toFixed(1)} s\n\n`);
        resolve(code ?? 1);
      });
    });
}

/** The files that took longest: one that stands out is one to split, as it bounds the run. */
function slowestFiles(times: ReadonlyMap<string, number>): string {
  const rows = [...times]
    .sort(([, a], [, b]) => b - a)
    .slice(0, SLOWEST_SHOWN)
    .map(([file, ms]) => `${(ms / 1000).toFixed(1).padStart(7)} s  ${file}`);
  return `Slowest browser test files:\n${rows.join('\n')}\n`;
}

async function main(args: readonly string[]): Promise<number> {
  const build = !args.includes('--no-build');
  const named = args.filter((arg) => !arg.startsWith('--'));
  const files =
    named.length > 0
      ? named
      : readdirSync(E2E)
          .filter((name) => name.endsWith('.test.ts'))
          .sort()
          .map((name) => path.join('e2e', name));

  if (build) {
    const built =
      spawnSync(TSX, [path.join('scripts', 'build_web.ts'), '--e2e'], {
        cwd: ROOT,
        stdio: 'inherit',
      }).status ?? 1;
    if (built !== 0) return built;
  }
  // Sized after the build, to the processors busy as the files start, and again as they end.
  const machine = await measuredLoad();
  const fixed = workersSetIn(process.env, 'TESMARA_E2E_WORKERS') !== undefined;
  const workers = workersOf(process.env, files.length, machine);
  const most = fixed ? workers : Math.min(MOST_WORKERS, files.length);
  const first = webPort(process.env, 'e2e');
  // Two ports a worker: a file's next server may start before the last one has let go of its.
  const ports = process.env.TESMARA_E2E_PORTS || `${first}-${first + 2 * most - 1}`;
  console.log(
    `${files.length} browser test files, ${workers} at a time (${busy(machine)}), on ports ${ports}`,
  );

  const children = new Set<ChildProcess>();
  const times = new Map<string, number>();
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      for (const child of children) child.kill(signal);
      process.exit(signal === 'SIGINT' ? 130 : 143);
    });
  }
  const codes = await runFiles(files, {
    workers,
    fixed,
    measure: () => measuredLoad(),
    runFile: fileProcess(children, times, { ...process.env, TESMARA_E2E_PORTS: ports }),
    onGrow: (grown, now) => console.log(`# now ${grown} at a time (${busy(now)})`),
  });
  const failed = files.filter((_, index) => codes[index] !== 0);
  process.stderr.write(`\n${slowestFiles(times)}`);
  console.log(
    failed.length === 0
      ? `${files.length} browser test files passed`
      : `${failed.length} of ${files.length} browser test files failed:\n${failed.join('\n')}`,
  );
  return failed.length === 0 ? 0 : 1;
}

if (require.main === module) void main(process.argv.slice(2)).then((code) => process.exit(code));
