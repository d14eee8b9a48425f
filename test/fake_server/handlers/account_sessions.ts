/**
 * The profile changes of each session the fake server handed out, by bearer token: what a
 * session changes (names, birth date, sex, photo, country) its later reads of the user show.
 * A new sign-in under a token starts that session afresh from the account's own record.
 */
type Json = Record<string, unknown>;

const changes = new Map<string, Json>();

export function bearerOf(request: Request): string | undefined {
  return /^Bearer (\S+)/.exec(request.headers.get('authorization') ?? '')?.[1];
}

/** A sign-in handed out `token`: its session starts from the account as it is. */
export function startSession(token: string): void {
  changes.delete(token);
}

/** A renewed token carries its session on. */
export function renewSession(from: string | undefined, to: string): void {
  if (from === undefined || from === to) return;
  const kept = changes.get(from);
  if (kept) changes.set(to, kept);
}

/** The account's record as the request's session has changed it. */
export function sessionUser(request: Request, account: Json): Json {
  const token = bearerOf(request);
  return { ...account, ...(token === undefined ? {} : changes.get(token)) };
}

/** Keeps `update` for the request's session; members left undefined are not changed. */
export function changeSessionUser(request: Request, update: Json): void {
  const token = bearerOf(request);
  if (token === undefined) return;
  const defined = Object.fromEntries(
    Object.entries(update).filter(([, value]) => value !== undefined),
  );
  changes.set(token, { ...changes.get(token), ...defined });
}

/** Every session forgotten: each unit test starts from the fixtures. */
export function resetSessions(): void {
  changes.clear();
}
