import { after, before } from 'node:test';

import { launchBrowser, type TestBrowser } from './browser';
import { startTestServer, type RunningWebServer } from './web_server';

export interface TestBed {
  readonly server: RunningWebServer;
  readonly browser: TestBrowser;
}

/**
 * Serves the web build and starts a browser before the tests of the file (or of the suite it is
 * called in), and closes both after them. Read the fields inside the tests and hooks.
 */
export function serveAndBrowse(options: { port?: number } = {}): TestBed {
  const bed: { server?: RunningWebServer; browser?: TestBrowser } = {};
  before(async () => {
    bed.server = await startTestServer(options);
    bed.browser = await launchBrowser();
  });
  after(async () => {
    await bed.browser?.close();
    await bed.server?.close();
  });
  return bed as TestBed;
}
