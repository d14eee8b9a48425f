/** A location as the router holds it: a path from "/" and an optional query. */
export interface RouteLocation {
  /** The path as given (leading "/" ensured), without query or fragment. */
  readonly path: string;
  /** Decoded query values; a repeated key keeps its last value. */
  readonly query: Readonly<Record<string, string>>;
  /** Path and query as given: what the address bar shows and the web site receives. */
  readonly text: string;
}

function decodePart(text: string, plusIsSpace: boolean): string {
  const spaced = plusIsSpace ? text.replace(/\+/g, ' ') : text;
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A stray "%" in a hand-typed link is kept as written rather than failing the navigation.
    return spaced;
  }
}

export function decodePathSegment(segment: string): string {
  return decodePart(segment, false);
}

export function parseQuery(text: string): Record<string, string> {
  const query: Record<string, string> = {};
  for (const pair of text.split('&')) {
    if (pair.length === 0) continue;
    const equals = pair.indexOf('=');
    const key = decodePart(equals < 0 ? pair : pair.slice(0, equals), true);
    if (key.length === 0) continue;
    query[key] = decodePart(equals < 0 ? '' : pair.slice(equals + 1), true);
  }
  return query;
}

export function parseLocation(input: string): RouteLocation {
  const withoutFragment = input.split('#', 1)[0];
  const questionMark = withoutFragment.indexOf('?');
  const rawPath = questionMark < 0 ? withoutFragment : withoutFragment.slice(0, questionMark);
  const rawQuery = questionMark < 0 ? '' : withoutFragment.slice(questionMark + 1);
  const path = rawPath.startsWith('/') ? rawPath : `/${rawPath}`;
  return {
    path,
    query: parseQuery(rawQuery),
    text: rawQuery.length > 0 ? `${path}?${rawQuery}` : path,
  };
}

/** The path's segments for matching: a trailing "/" is ignored, empty inner segments stay. */
export function pathSegments(path: string): string[] {
  const trimmed = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
  return trimmed === '/' ? [] : trimmed.slice(1).split('/');
}

export function formatLocation(
  path: string,
  query: Readonly<Record<string, string>> | undefined,
): string {
  const pairs = Object.entries(query ?? {}).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
  );
  return pairs.length > 0 ? `${path}?${pairs.join('&')}` : path;
}
