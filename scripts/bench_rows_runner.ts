/**
 * Runs a row-count measurement (a `*_rows.render.tsx` file) under Jest, the one place the React
 * Native renderer runs here, and prints how many rows appending a page drew against a page plus
 * one screenful (the rows the list draws for its first screen, counted in the same run).
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

type Counts = { page: number; pages: number; screenful: number; appended: number; total: number };

export function runRowsBench(renderFile: string): void {
  const dir = mkdtempSync(path.join(tmpdir(), 'tesmara-bench-rows-'));
  const result = path.join(dir, 'rows.json');
  try {
    const run = spawnSync(
      'npx',
      ['jest', '--ci', '--silent', '--runInBand', '--testMatch', `<rootDir>/scripts/${renderFile}`],
      {
        cwd: path.join(__dirname, '..'),
        env: { ...process.env, TZ: 'Asia/Jakarta', BENCH_RESULT: result },
        stdio: ['ignore', 'inherit', 'pipe'],
        encoding: 'utf8',
      },
    );
    if (run.status !== 0) {
      console.error(run.stderr);
      throw new Error('the row count did not run');
    }
    const counts = JSON.parse(readFileSync(result, 'utf8')) as Counts;
    const limit = counts.page + counts.screenful;
    const ratio = counts.appended / limit;
    console.log(
      `rows loaded:           ${counts.pages * counts.page} (${counts.pages} pages of ${counts.page})`,
    );
    console.log(`first screen drew:     ${counts.screenful} rows`);
    console.log(`appending page ${counts.pages + 1} drew: ${counts.appended} rows`);
    console.log(
      `appended row ratio:    ${ratio.toFixed(3)}x of a page plus a screenful (target ≤ 1x, ${limit} rows) ${ratio <= 1 ? 'OK' : 'ABOVE TARGET'}`,
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Runs one measurement as a script's whole work, failing the process on an error. */
export function runRowsBenchScript(renderFile: string): void {
  try {
    runRowsBench(renderFile);
  } catch (error: unknown) {
    console.error(error);
    process.exitCode = 1;
  }
}
