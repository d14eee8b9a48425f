import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import axios, { AxiosHeaders } from 'axios';

import { EARLY_REQUESTS_KEY } from './request_defaults';

/** A reply to a request the page sent before the app's code ran. */
export interface EarlyReply {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/** One request sent early: its full address, the authorisation it went with, and its reply. */
export interface EarlyRequest {
  readonly url: string;
  readonly authorization: string | null;
  readonly reply: Promise<EarlyReply>;
}

function earlyRequests(): EarlyRequest[] | undefined {
  const list = (globalThis as Record<string, unknown>)[EARLY_REQUESTS_KEY];
  return Array.isArray(list) ? (list as EarlyRequest[]) : undefined;
}

/**
 * The early reply for this GET, taken: each is used once, by the first request of the app with
 * the same address and the same authorisation (a user who signed in or out meanwhile sends anew).
 */
export function takeEarlyReply(
  url: string,
  authorization: string | null,
): Promise<EarlyReply> | undefined {
  const list = earlyRequests();
  const index = list?.findIndex(
    (entry) => entry.url === url && entry.authorization === authorization,
  );
  if (list === undefined || index === undefined || index < 0) return undefined;
  const [entry] = list.splice(index, 1);
  return entry.reply;
}

const isSuccess = (status: number) => status >= 200 && status <= 299;

/**
 * A transport that answers a bodiless GET from its early reply when there is one and it
 * succeeded; otherwise (none, a failure, an error status) the request is sent as usual.
 */
export function withEarlyReplies(transport: AxiosAdapter): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig) => {
    if (config.method?.toUpperCase() !== 'GET' || earlyRequests() === undefined) {
      return transport(config);
    }
    const header = AxiosHeaders.from(config.headers).get('Authorization');
    const early = takeEarlyReply(axios.getUri(config), typeof header === 'string' ? header : null);
    const reply = early && (await early.catch(() => undefined));
    // A request given up meanwhile goes to the transport, which ends it as such.
    if (!reply || !isSuccess(reply.status) || config.signal?.aborted) return transport(config);
    const response: AxiosResponse = {
      data: reply.body,
      status: reply.status,
      statusText: '',
      headers: AxiosHeaders.from(reply.headers),
      config,
      request: undefined,
    };
    return response;
  };
}
