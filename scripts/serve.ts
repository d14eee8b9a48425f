/**
 * Serves the web build on 127.0.0.1 with the fake REST server ("/api", search under "/search")
 * and a fake web site ("/site"). The build's files go out compressed with cache headers; unknown
 * paths get index.html, so every route can be opened directly.
 */
import express, { type Express, type RequestHandler } from 'express';
import { existsSync, readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';

import { FAKE_SEARCH_PREFIX } from '../test/fake_server/base_urls';
import { createFakeApiMiddleware } from '../test/fake_server/middleware';

import { createFakeWebSite } from './fake_web_site';
import { staticFiles } from './static_files';
import {
  BUILD_INFO_FILE,
  distDir as defaultDistDir,
  localOrigin,
  webPort,
  type BuildInfo,
} from './web_build_settings';

/**
 * The app with the fake servers. `origin`, when given, is the origin the page is served from; a
 * build made for another port goes out with its addresses moved there, so one build serves any
 * number of servers side by side.
 */
export function createWebApp(distDir: string, origin?: () => string): Express {
  const app = express();
  app.disable('x-powered-by');
  const api = createFakeApiMiddleware();
  app.use('/api', api);
  const search: RequestHandler = (req, res, next) => {
    req.url = `${FAKE_SEARCH_PREFIX}${req.url === '/' ? '' : req.url}`;
    api(req, res, next);
  };
  app.use('/search', search);
  app.use('/site', createFakeWebSite());
  const built = origin ? builtPortIfAny(distDir) : undefined;
  const replace =
    origin && built !== undefined ? { from: localOrigin(built), to: origin } : undefined;
  app.use(staticFiles(distDir, { replace }));
  return app;
}

export interface RunningWebServer {
  readonly origin: string;
  readonly port: number;
  close(): Promise<void>;
}

/** The port a build in `distDir` was made for. */
export function builtPort(distDir: string): number {
  const file = path.join(distDir, BUILD_INFO_FILE);
  if (!existsSync(path.join(distDir, 'index.html')) || !existsSync(file)) {
    throw new Error(`No web build in ${distDir}: run "npm run build:web" first`);
  }
  return (JSON.parse(readFileSync(file, 'utf8')) as BuildInfo).port;
}

/** The port of the build in `distDir`, if it has its build information. */
function builtPortIfAny(distDir: string): number | undefined {
  return existsSync(path.join(distDir, BUILD_INFO_FILE)) ? builtPort(distDir) : undefined;
}

/**
 * Serves `distDir` on `port` (0: a free one), by default the port the build was made for. On
 * another port, the build's addresses are moved onto it (see `createWebApp`).
 */
export function startWebServer({
  distDir = defaultDistDir(),
  port = builtPort(distDir),
}: { distDir?: string; port?: number } = {}): Promise<RunningWebServer> {
  let origin = localOrigin(port);
  const app = createWebApp(distDir, () => origin);
  return new Promise((resolve, reject) => {
    const server: Server = app.listen(port, '127.0.0.1');
    server.once('error', reject);
    server.once('listening', () => {
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      origin = localOrigin(actual);
      resolve({
        origin,
        port: actual,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

if (require.main === module) {
  const dir = defaultDistDir();
  const port = builtPortIfAny(dir) ?? webPort();
  startWebServer({ distDir: dir, port })
    .then((server) => console.log(`Tesmara is served on ${server.origin}`))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
