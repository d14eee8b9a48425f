import { distDir } from '../../scripts/web_build_settings';
import { startWebServer, type RunningWebServer } from '../../scripts/serve';

export type { RunningWebServer };

/**
 * Serves the browser tests' own web build (`npm run test:e2e` makes it): on the port the build
 * was made for (its addresses point there), or on `port` (0 for a free one) when the test needs
 * no server calls.
 */
export function startTestServer(options: { port?: number } = {}): Promise<RunningWebServer> {
  return startWebServer({ distDir: distDir(process.env, 'e2e'), ...options });
}
