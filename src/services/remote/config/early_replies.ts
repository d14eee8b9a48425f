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

/** An early reply as the client reads a reply: its body decoded. */
export interface EarlyAnswer {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly data: unknown;
}

function earlyRequests(): EarlyRequest[] | undefined {
  const list = (globalThis as Record<string, unknown>)[EARLY_REQUESTS_KEY];
  return Array.isArray(list) ? (list as EarlyRequest[]) : undefined;
}

/** Whether the page sent requests early (in the browser, at "/home"). */
export function hasEarlyRequests(): boolean {
  return earlyRequests() !== undefined;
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

/**
 * The address a request to `path` under `baseUrl` with the written `query` goes to, as the HTTP
 * library joins them, for the relative paths the page sends early; none for any other (an
 * absolute address, a fragment), which is then sent as usual.
 */
export function earlyAddress(baseUrl: string, path: string, query: string): string | undefined {
  if (/^([a-z][a-z\d+\-.]*:)?\/\//i.test(path) || path.includes('#')) return undefined;
  const base = baseUrl.replace(/\/+$/, '');
  if (base === '') return undefined;
  const joined = path === '' ? baseUrl : `${base}/${path.replace(/^\/+/, '')}`;
  if (query === '') return joined;
  return `${joined}${joined.includes('?') ? '&' : '?'}${query}`;
}

/** "application/json", "application/problem+json", "text/json", with or without a charset. */
export function isJsonContentType(value: string): boolean {
  return /[/+]json\b/i.test(value);
}

const isSuccess = (status: number) => status >= 200 && status <= 299;

/**
 * The early reply of a GET to `address` with `authorization`, taken, with its JSON decoded as the
 * client decodes a reply. None when the page sent no such request, or its reply failed, has an
 * error status or claims JSON it does not hold: the request is then sent as usual.
 */
export async function takeEarlyAnswer(
  address: string,
  authorization: string | null,
): Promise<EarlyAnswer | undefined> {
  const early = takeEarlyReply(address, authorization);
  const reply = early && (await early.catch(() => undefined));
  if (!reply || !isSuccess(reply.status)) return undefined;
  const { status, headers, body } = reply;
  const type = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type');
  if (!isJsonContentType(type?.[1] ?? '')) return { status, headers, data: body };
  if (body.trim() === '') return { status, headers, data: null };
  try {
    return { status, headers, data: JSON.parse(body) as unknown };
  } catch {
    return undefined;
  }
}
