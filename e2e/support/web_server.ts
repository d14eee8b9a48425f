import { startWebServer, type RunningWebServer } from '../../scripts/serve';

export type { RunningWebServer };

/**
 * Serves the web build for a test: on the port the build was made for (its addresses point
 * there), or on `port` (0 for a free one) when the test needs no server calls.
 */
export function startTestServer(options: { port?: number } = {}): Promise<RunningWebServer> {
  return startWebServer(options);
}
