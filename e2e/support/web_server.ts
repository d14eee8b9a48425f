import { builtPort, startWebServer, type RunningWebServer } from '../../scripts/serve';
import { distDir } from '../../scripts/web_build_settings';

export type { RunningWebServer };

/** How many ports, from the build's own, the test servers may take unless told otherwise. */
export const DEFAULT_PORT_COUNT = 16;

/**
 * The ports the test servers of a run take: `TESMARA_E2E_PORTS` ("8110-8125"), else
 * `DEFAULT_PORT_COUNT` of them from the port the build was made for.
 */
export function testServerPorts(env: NodeJS.ProcessEnv, built: number): number[] {
  const text = env.TESMARA_E2E_PORTS;
  if (text === undefined || text === '') {
    return Array.from({ length: DEFAULT_PORT_COUNT }, (_, index) => built + index);
  }
  const match = /^(\d+)-(\d+)$/.exec(text.trim());
  const [first, last] = match ? [Number(match[1]), Number(match[2])] : [NaN, NaN];
  if (!(first >= 1 && last <= 65535 && first <= last)) {
    throw new Error(`TESMARA_E2E_PORTS must be a range of ports like "8110-8125", not "${text}"`);
  }
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}

function isPortTaken(error: unknown): boolean {
  return (error as NodeJS.ErrnoException | undefined)?.code === 'EADDRINUSE';
}

/**
 * Serves the browser tests' own web build (`npm run test:e2e` makes it) with a fake server of its
 * own: on `port` when given (0 for any free one), else on the first free port of
 * `testServerPorts`, so that test files running side by side each have theirs, and on any free
 * port once those are all taken (another run on the same machine holds them). The build's
 * addresses follow the server to its port.
 */
export async function startTestServer(options: { port?: number } = {}): Promise<RunningWebServer> {
  const dir = distDir(process.env, 'e2e');
  if (options.port !== undefined) return startWebServer({ distDir: dir, port: options.port });
  for (const port of testServerPorts(process.env, builtPort(dir))) {
    try {
      return await startWebServer({ distDir: dir, port });
    } catch (error) {
      if (!isPortTaken(error)) throw error;
    }
  }
  return startWebServer({ distDir: dir, port: 0 });
}
