import type { CognitoUserAttribute } from '@/platform/cognito/cognito_platform';

/** What the token exchange needs from the Cognito user. */
export type CognitoAccount = { readonly providerUserId: string; readonly email: string };

function userIdOf(identity: unknown): string | undefined {
  if (typeof identity !== 'object' || identity === null || Array.isArray(identity)) return;
  const id = (identity as { userId?: unknown }).userId;
  if (typeof id === 'string' && id.length > 0) return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return undefined;
}

/**
 * The provider's user id in the "identities" attribute: a JSON list of linked identities (the
 * first that carries a "userId") or one identity object. Its values may hold any character, so
 * the text is only ever decoded, never cut.
 */
export function providerUserIdOf(identities: string): string | undefined {
  let decoded: unknown;
  try {
    decoded = JSON.parse(identities);
  } catch {
    return undefined;
  }
  const candidates: unknown[] = Array.isArray(decoded) ? decoded : [decoded];
  for (const identity of candidates) {
    const id = userIdOf(identity);
    if (id !== undefined) return id;
  }
  return undefined;
}

/** The account of the attributes; none when the provider's id or the e-mail is missing. */
export function cognitoAccountOf(
  attributes: readonly CognitoUserAttribute[],
): CognitoAccount | undefined {
  const valueOf = (key: string) => attributes.find((attribute) => attribute.key === key)?.value;
  const identities = valueOf('identities');
  const email = valueOf('email');
  const providerUserId = identities === undefined ? undefined : providerUserIdOf(identities);
  if (providerUserId === undefined || !email) return undefined;
  return { providerUserId, email };
}
