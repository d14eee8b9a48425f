/**
 * Development with live reload: Expo's development server for the browser (port 8081) with the
 * app's production addresses on the local fake server, which runs beside it (port 8087, or
 * `TESMARA_WEB_PORT`). Edits to the code reload the page; no build is made.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import express from 'express';

import { createWebApp } from './serve';
import { buildSettings, distDir, localOrigin, webPort } from './web_build_settings';

const DEV_SERVER_PORT = 8081;

function main(): void {
  const port = webPort();
  const devOrigins = new Set([`http://localhost:${DEV_SERVER_PORT}`, localOrigin(DEV_SERVER_PORT)]);
  const app = express();
  // The page comes from the development server, the answers from here: a cross-origin call.
  app.use((req, res, next) => {
    const origin = req.headers.origin;
    if (origin && devOrigins.has(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader(
        'Access-Control-Allow-Headers',
        req.headers['access-control-request-headers'] ?? '*',
      );
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
      res.setHeader('Vary', 'Origin');
      if (req.method === 'OPTIONS') {
        res.sendStatus(204);
        return;
      }
    }
    next();
  });
  app.use(createWebApp(distDir()));
  const server = app.listen(port, '127.0.0.1', () => {
    console.log(`Fake REST server on ${localOrigin(port)}`);
  });
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(DEV_SERVER_PORT)], {
    cwd: path.join(__dirname, '..'),
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', ...buildSettings(port, 'app') },
  });
  expo.on('exit', (code) => {
    server.close();
    process.exit(code ?? 0);
  });
}

main();
