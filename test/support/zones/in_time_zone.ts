import { execFile } from 'child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

const ROOT = path.resolve(__dirname, '../../..');
const JEST = path.join(ROOT, 'node_modules/jest/bin/jest.js');

/**
 * Runs a probe file of this folder in a Jest of its own whose phone zone is `zone` (the suite's
 * zone is fixed for the whole process), and answers what the probe wrote with `writeProbeResult`.
 */
export function runProbeInZone(probe: string, zone: string): Promise<unknown> {
  const dir = mkdtempSync(path.join(tmpdir(), 'tesmara-zone-'));
  const out = path.join(dir, 'result.json');
  const env: NodeJS.ProcessEnv = { ...process.env, TESMARA_PROBE_TZ: zone, TESMARA_PROBE_OUT: out };
  delete env.JEST_WORKER_ID;
  const args = [
    JEST,
    '--config',
    path.join(__dirname, 'jest.config.js'),
    '--runInBand',
    '--ci',
    '--silent',
    path.join(__dirname, probe),
  ];
  return new Promise((resolve, reject) => {
    execFile(process.execPath, args, { cwd: ROOT, env }, (error, _stdout, stderr) => {
      try {
        if (error) throw new Error(`The probe failed in ${zone}:\n${stderr}`);
        resolve(JSON.parse(readFileSync(out, 'utf8')));
      } catch (failure) {
        reject(failure);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    });
  });
}

/** Inside a probe: hands its result to `runProbeInZone`. */
export function writeProbeResult(result: unknown): void {
  const out = process.env.TESMARA_PROBE_OUT;
  if (!out) throw new Error('Run probes through runProbeInZone');
  writeFileSync(out, JSON.stringify(result));
}
