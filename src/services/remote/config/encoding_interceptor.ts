import { textForm } from './text_form';
import { decodePercentEscapes, encodeRfc3986 } from './uri_encoding';

/** Query parameters in wire order: a `Map`, or a plain object (insertion order of its keys). */
export type QueryParameters = ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>;

function entriesOf(parameters: QueryParameters | undefined | null): [string, unknown][] {
  if (!parameters) return [];
  if (parameters instanceof Map) return [...parameters.entries()];
  return Object.entries(parameters);
}

/** A key or value as it goes on the wire: decoded once, then RFC 3986 encoded. */
function component(value: unknown): string {
  return encodeRfc3986(decodePercentEscapes(textForm(value)));
}

/** "k=v&" for every parameter in insertion order (empty when there is none). */
export function encodeQuery(parameters: QueryParameters | undefined | null): string {
  let text = '';
  for (const [key, value] of entriesOf(parameters)) {
    text += `${component(key)}=${component(value)}&`;
  }
  return text;
}

/** The path with the query written into it, after "&" when the path already holds a query. */
export function pathWithQuery(
  path: string,
  parameters: QueryParameters | undefined | null,
): string {
  const query = encodeQuery(parameters);
  if (!query) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}

/**
 * Writes the query parameters into the path by hand, so that what the server receives is exactly
 * what was written: every value one component, each pair followed by "&".
 */
export const EncodingInterceptor = {
  /** A copy of the request with the query in its path and no parameters left. */
  onRequest<C extends { url?: string; params?: unknown }>(config: C): C {
    const parameters = config.params as QueryParameters | undefined | null;
    if (entriesOf(parameters).length === 0) return config;
    return { ...config, url: pathWithQuery(config.url ?? '', parameters), params: undefined };
  },
} as const;

function formComponent(text: string): string {
  return encodeRfc3986(text).replace(/%20/g, '+').replace(/~/g, '%7E');
}

/**
 * The standard form encoding of the search client: a space as "+", a list as the key once per
 * element, an absent value as the bare key.
 */
export function formEncodeQuery(parameters: QueryParameters | undefined | null): string {
  const pairs: string[] = [];
  for (const [key, value] of entriesOf(parameters)) {
    const name = formComponent(key);
    if (value === null || value === undefined) {
      pairs.push(name);
    } else if (Array.isArray(value)) {
      for (const element of value) pairs.push(`${name}=${formComponent(textForm(element))}`);
    } else {
      pairs.push(`${name}=${formComponent(textForm(value))}`);
    }
  }
  return pairs.join('&');
}
