import type { HttpHandler } from 'msw';
import { setupServer, type SetupServer } from 'msw/node';

import { Flavor, setCurrentFlavor } from '@/app/flavors/flavor';

import { reportStrayRequest } from '../support/network_guard';

import { handlers, resetFakeServerState } from './handlers';

/** One request as it left the app. */
export interface RecordedRequest {
  readonly method: string;
  /** Full address, query included, exactly as sent. */
  readonly url: string;
  /** Path and query after the origin, as sent. */
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

export interface FakeServer {
  readonly server: SetupServer;
  /** The requests of the current test, in the order they were sent. */
  readonly requests: RecordedRequest[];
  /** Handlers for this test only, in front of the shared ones. */
  use(...overrides: HttpHandler[]): void;
  /**
   * Waits (at most a second) until the bodies of the recorded requests have been read. A body
   * sent with upload progress is read only by a handler that reads it itself.
   */
  settled(): Promise<void>;
}

/**
 * Starts the fake REST server for a test file (production flavor, unknown requests fail),
 * resets it after each test and closes it at the end.
 */
export function setupFakeServer(): FakeServer {
  const server = setupServer(...handlers);
  const requests: RecordedRequest[] = [];
  const pending = new Set<Promise<unknown>>();

  server.events.on('request:start', ({ request }) => {
    const clone = request.clone();
    const url = new URL(request.url);
    const entry = {
      method: request.method,
      url: request.url,
      path: request.url.slice(url.origin.length),
      headers: Object.fromEntries(request.headers.entries()),
      body: '',
    };
    requests.push(entry);
    const read = clone.text().then(
      (text) => {
        (entry as { body: string }).body = text;
      },
      () => undefined,
    );
    pending.add(read);
    void read.finally(() => pending.delete(read));
  });

  beforeAll(() => {
    setCurrentFlavor(Flavor.prod);
    server.listen({
      onUnhandledRequest: (request, print) => {
        reportStrayRequest(request.method, request.url);
        print.error();
      },
    });
  });
  afterEach(() => {
    server.resetHandlers();
    resetFakeServerState();
    requests.length = 0;
  });
  afterAll(() => server.close());

  return {
    server,
    requests,
    use: (...overrides) => server.use(...overrides),
    settled: async () => {
      const limit = new Promise((resolve) => setTimeout(resolve, 1000));
      await Promise.race([Promise.all([...pending]), limit]);
    },
  };
}
