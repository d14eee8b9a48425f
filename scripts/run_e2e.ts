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
 * number of files run at once (by default one for every two free processors, at most eight).
 */
import { spawnSync } from 'node:child_process';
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

/**
 * Files run at once unless `TESMARA_E2E_WORKERS` says: a browser and a server each, so one for
 * every two processors free now (a machine busy with other runs gets fewer), at most eight.
 */
export function defaultWorkers(machine: MachineLoad = machineLoad()): number {
  return workersFor({ ...machine, perWorker: 2, floor: 1, most: 8 });
}

export function workersOf(
  env: Readonly<Record<string, string | undefined>>,
  files: number,
  machine: MachineLoad = machineLoad(),
): number {
  const asked = workersSetIn(env, 'TESMARA_E2E_WORKERS') ?? defaultWorkers(machine);
  return Math.max(1, Math.min(asked, files));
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
  const tsx = path.join(ROOT, 'node_modules', '.bin', 'tsx');
  const run = (command: string, commandArgs: string[], env: NodeJS.ProcessEnv) =>
    spawnSync(command, commandArgs, { cwd: ROOT, stdio: 'inherit', env }).status ?? 1;

  if (build) {
    const built = run(tsx, [path.join('scripts', 'build_web.ts'), '--e2e'], process.env);
    if (built !== 0) return built;
  }
  // Sized after the build, to the processors busy as the files start.
  const machine = await measuredLoad();
  const workers = workersOf(process.env, files.length, machine);
  const first = webPort(process.env, 'e2e');
  // Two ports a worker: a file's next server may start before the last one has let go of its.
  const ports = process.env.TESMARA_E2E_PORTS || `${first}-${first + 2 * workers - 1}`;
  const { processors, load } = machine;
  console.log(
    `${files.length} browser test files, ${workers} at a time (${processors} processors, ${load.toFixed(1)} busy), on ports ${ports}`,
  );
  return run(
    tsx,
    [
      '--test',
      `--test-concurrency=${workers}`,
      // Only against a test that hangs: none takes more than a few minutes.
      `--test-timeout=${HANG_MS}`,
      '--test-reporter=tap',
      '--test-reporter-destination=stdout',
      `--test-reporter=./${path.posix.join('scripts', 'e2e_file_times.mjs')}`,
      '--test-reporter-destination=stderr',
      ...files,
    ],
    { ...process.env, TESMARA_E2E_PORTS: ports },
  );
}

if (require.main === module) void main(process.argv.slice(2)).then((code) => process.exit(code));
