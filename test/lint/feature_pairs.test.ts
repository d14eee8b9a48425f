/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { featuresImportingEachOther, type CruisedModule } from './feature_pairs';

const ROOT = path.resolve(__dirname, '../..');

/** The app's import graph as depcruise reports it, with the project's own settings. */
function cruiseApp(): Promise<readonly CruisedModule[]> {
  return new Promise((resolve, reject) => {
    const run = spawn(
      path.join(ROOT, 'node_modules/.bin/depcruise'),
      ['--config', path.join(ROOT, '.dependency-cruiser.cjs'), '--output-type', 'json', 'src'],
      { cwd: ROOT },
    );
    const chunks: Buffer[] = [];
    run.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    run.on('error', reject);
    run.on('close', () => {
      try {
        const report = JSON.parse(Buffer.concat(chunks).toString('utf8')) as {
          modules: CruisedModule[];
        };
        resolve(report.modules);
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  });
}

// A pair of features importing each other is one room in two halves: what both use moves to
// `features/shared`, a domain/, the common widgets or the router, and effects go through events.
it('no two features of the app import each other both ways', async () => {
  expect(featuresImportingEachOther(await cruiseApp())).toEqual([]);
}, 240_000);
