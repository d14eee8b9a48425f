import { after, afterEach, before } from 'node:test';

import { launchBrowser, type TestBrowser } from './browser';
import { startTestServer, type RunningWebServer } from './web_server';

export interface TestBed {
  readonly server: RunningWebServer;
  readonly browser: TestBrowser;
}

/**
 * Serves the web build and starts a browser before the tests of the file (or of the suite it is
 * called in), and closes both after them. Read the fields inside the tests and hooks. A test
 * fails when one of its pages had an uncaught error or a console error it did not expect.
 */
export function serveAndBrowse(options: { port?: number } = {}): TestBed {
  const bed: { server?: RunningWebServer; browser?: TestBrowser } = {};
  before(async () => {
    bed.server = await startTestServer(options);
    bed.browser = await launchBrowser();
  });
  afterEach(() => {
    const errors = bed.browser?.takeUnexpectedErrors() ?? [];
    if (errors.length > 0) throw new Error(`The page reported errors:\n${errors.join('\n')}`);
  });
  after(async () => {
    await bed.browser?.close();
    await bed.server?.close();
  });
  return bed as TestBed;
}
