import { after, afterEach, before } from 'node:test';

import { accessibilityChecks } from './axe';
import { launchBrowser, type TestBrowser } from './browser';
import { startTestServer, type RunningWebServer } from './web_server';

export interface TestBed {
  readonly server: RunningWebServer;
  readonly browser: TestBrowser;
}

/**
 * Serves the web build and starts a browser before the tests of the file (or of the suite it is
 * called in), and closes both after them. Read the fields inside the tests and hooks. A test
 * fails when one of its pages had an uncaught error or a console error it did not expect, or a
 * serious accessibility violation (see ./axe).
 */
export function serveAndBrowse(options: { port?: number } = {}): TestBed {
  const bed: { server?: RunningWebServer; browser?: TestBrowser } = {};
  // Every page a test visits passes the accessibility checks.
  const accessibility = accessibilityChecks();
  before(async () => {
    bed.server = await startTestServer(options);
    bed.browser = await launchBrowser();
    accessibility.watch(bed.browser.context, () => bed.server!.origin);
  });
  afterEach(async () => {
    const errors = bed.browser?.takeUnexpectedErrors() ?? [];
    if (errors.length > 0) throw new Error(`The page reported errors:\n${errors.join('\n')}`);
    await accessibility.verify();
  });
  after(async () => {
    await bed.browser?.close();
    await bed.server?.close();
  });
  return bed as TestBed;
}
