/**
 * What a browser test asserts instead of a view that shows only briefly (a banner): the requests
 * the page sent to the fake server and the replies they got.
 */
import type { Page, Request } from 'playwright-core';

/** One request as the page sent it. */
export interface SentRequest {
  readonly method: string;
  /** Path and query on the server, e.g. "/api/auth/otp". */
  readonly path: string;
  readonly body: string;
  /** The reply's status once it came, else undefined. */
  readonly status: () => number | undefined;
}

export interface SentRequests {
  /** Every request sent so far on the server's origin, oldest first. */
  readonly all: readonly SentRequest[];
  /** Those whose method and path (without the query) are `method` and `path`. */
  to(method: string, path: string): SentRequest[];
  /**
   * Waits (within the page's usual timeout) until a request to `method` `path` has been answered,
   * the first one not returned by an earlier call, and returns it.
   */
  answered(method: string, path: string): Promise<SentRequest>;
  /** Forgets what was recorded so far. */
  clear(): void;
}

const pathOnly = (request: SentRequest) => request.path.split('?', 1)[0];

/** Records the requests `page` sends to `origin` from now on. */
export function recordRequests(page: Page, origin: string): SentRequests {
  const all: SentRequest[] = [];
  const taken = new Set<SentRequest>();
  const statuses = new Map<Request, number>();
  const sent = new Map<Request, SentRequest>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== origin) return;
    const entry: SentRequest = {
      method: request.method(),
      path: `${url.pathname}${url.search}`,
      body: request.postData() ?? '',
      status: () => statuses.get(request),
    };
    sent.set(request, entry);
    all.push(entry);
  });
  page.on('response', (response) => statuses.set(response.request(), response.status()));

  const matches = (request: SentRequest, method: string, path: string) =>
    request.method === method && pathOnly(request) === path;
  const untaken = (method: string, path: string) =>
    all.find(
      (request) =>
        matches(request, method, path) && !taken.has(request) && request.status() !== undefined,
    );
  return {
    all,
    to: (method, path) => all.filter((request) => matches(request, method, path)),
    async answered(method, path) {
      // Listening first: a reply that comes while the record is read is not missed.
      const reply = page.waitForResponse((response) => {
        const request = sent.get(response.request());
        return request !== undefined && matches(request, method, path) && !taken.has(request);
      });
      let found = untaken(method, path);
      if (found) {
        reply.catch(() => {});
      } else {
        const response = await reply;
        found = sent.get(response.request());
      }
      if (!found) throw new Error(`No record of ${method} ${path}`);
      taken.add(found);
      return found;
    },
    clear() {
      all.length = 0;
      taken.clear();
    },
  };
}
