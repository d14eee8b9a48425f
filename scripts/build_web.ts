/**
 * Builds the web version into dist/app (with `--e2e`: dist/e2e, for the browser tests) without
 * the network, with the production addresses on the local server (scripts/serve.ts).
 * `TESMARA_WEB_PORT` picks the port, `TESMARA_DIST_DIR` the folder; `TESMARA_SOURCE_MAPS=1` adds
 * source maps (for reading a profile of the page).
 */
import { spawnSync } from 'node:child_process';
import { rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { preloadFirstScreen } from './first_screen_preload';
import { deferSharedChunk } from './shared_chunk';
import {
  BUILD_INFO_FILE,
  buildSettings,
  distDir,
  webPort,
  webTargetOf,
  type BuildInfo,
} from './web_build_settings';

function main(): number {
  const target = webTargetOf(process.argv.slice(2));
  const port = webPort(process.env, target);
  const output = distDir(process.env, target);
  const root = path.join(__dirname, '..');
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--clear',
      '--output-dir',
      output,
      ...(process.env.TESMARA_SOURCE_MAPS === '1' ? ['--source-maps'] : []),
    ],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...buildSettings(port, target) },
    },
  );
  if (result.status !== 0) return result.status ?? 1;
  // The export's notes for native update servers: the page never asks for them.
  rmSync(path.join(output, 'metadata.json'), { force: true });
  const shared = deferSharedChunk(output);
  if (shared.kind === 'kept') console.log(`The page keeps the shared file: ${shared.reason}`);
  const settings = buildSettings(port, target);
  preloadFirstScreen(output, shared.kind === 'deferred' ? shared.parts : {}, {
    apiBaseUrl: settings.EXPO_PUBLIC_PROD_API_URL,
    searchBaseUrl: settings.EXPO_PUBLIC_PROD_SEARCH_URL,
  });
  const info: BuildInfo = { port };
  writeFileSync(path.join(output, BUILD_INFO_FILE), `${JSON.stringify(info)}\n`);
  console.log(`Web build for port ${port} in ${output}`);
  return 0;
}

process.exit(main());
