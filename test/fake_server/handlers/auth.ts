import { http, HttpResponse, type HttpHandler } from 'msw';

import { apiUrl } from '../base_urls';
import {
  emailLinkToken,
  expiredEmailLinkToken,
  registeredToken,
  registeredUserJson,
  resetLinkToken,
  sampleCredentials,
  sampleUserJson,
  signInToken,
  ticketSellerCredentials,
  ticketSellerUserJson,
  tokenExtendReply,
  uploadedPhotoUrl,
} from '../fixtures/auth';

import {
  bearerOf,
  changeSessionUser,
  renewSession,
  sessionUser,
  startSession,
} from './account_sessions';
import { invalid, jsonBody, noContent, signedInOnly, unauthenticated } from './http_replies';
import { sendMail } from './mail_box';
import {
  registeredUsers,
  registerSocialUser,
  registerUser,
  sampleUser,
  userByEmail,
  userOf,
  type FakeUser,
} from './user_records';
import { walletOf, withWalletMoves } from './user_wallet';

const tokenReply = (token = signInToken) => HttpResponse.json({ data: { token } });

/**
 * A sign-in's token. The sample account's session starts from its own record again; an account
 * registered meanwhile keeps what it changed (its token is its own).
 */
const signedInReply = (token = signInToken, keep = false) => {
  if (!keep) startSession(token);
  return tokenReply(token);
};

/** The registered account the request is signed in as; none for the sample account or a guest. */
function accountOf(request: Request): FakeUser | undefined {
  const user = userOf(request);
  return user?.sample === false ? user : undefined;
}

/**
 * The account registered while the server runs that the request is signed in as, if any. New
 * handlers read the user with `userOf` (./user_records), the sample account included.
 */
export function registeredAccountOf(
  request: Request,
): Pick<FakeUser, 'id' | 'password'> | undefined {
  return accountOf(request);
}

/** The signed-in user as the request's session sees it, changes and wallet moves included. */
export function currentUserJson(request: Request): Record<string, unknown> {
  const user = userOf(request) ?? sampleUser();
  const base = user.sample
    ? sampleUserJson
    : (user.record ??
      (user.email === ticketSellerCredentials.email
        ? ticketSellerUserJson(user.id)
        : registeredUserJson(user.id, user.typedEmail, user.verified)));
  const social =
    user.socialProvider === undefined
      ? {}
      : { have_password: false, account_provider: user.socialProvider };
  return withWalletMoves(sessionUser(request, { ...base, ...social }), walletOf(user));
}

const PROFILE_UPDATE_KEYS = [
  'email',
  'first_name',
  'family_name',
  'birthed_at',
  'sex',
  'seller_location_id',
  'img_url',
];

const linkRefused = () =>
  HttpResponse.json(
    { error: { message: 'The verification link is invalid or has expired.' } },
    { status: 400 },
  );

export const authHandlers: HttpHandler[] = [
  // Renews any bearer token; without one the server refuses.
  http.get(apiUrl('/auth/token/extend'), ({ request }) => {
    const authorization = request.headers.get('authorization') ?? '';
    if (!/^Bearer \S+/.test(authorization)) return unauthenticated();
    const account = accountOf(request);
    const token = account ? registeredToken(account.id) : tokenExtendReply.data.token;
    renewSession(bearerOf(request), token);
    return HttpResponse.json({ data: { ...tokenExtendReply.data, token } });
  }),

  http.post(apiUrl('/auth'), async ({ request }) => {
    const body = await jsonBody(request);
    const own = userByEmail(body.email);
    if (own && !own.sample && own.password !== '' && own.password === body.password) {
      return signedInReply(own.token, true);
    }
    // The ticket seller's account is made, verified, at its first sign-in.
    if (
      !own &&
      body.email === ticketSellerCredentials.email &&
      body.password === ticketSellerCredentials.password
    ) {
      const seller = registerUser(ticketSellerCredentials.email, ticketSellerCredentials.password);
      seller.verified = true;
      return signedInReply(seller.token);
    }
    if (body.email !== sampleCredentials.email || body.password !== sampleCredentials.password) {
      return HttpResponse.json(
        { error: { message: 'The e-mail or password is incorrect.', attempts_remaining: 4 } },
        { status: 401 },
      );
    }
    return signedInReply();
  }),
  http.post(apiUrl('/auth/registrations'), async ({ request }) => {
    const body = await jsonBody(request);
    const taken = userByEmail(body.email);
    if (taken?.sample === true || taken?.record !== undefined) {
      return invalid('email', 'The email has already been taken.');
    }
    const typed = typeof body.typed_email === 'string' ? body.typed_email : '';
    const email = String(body.email ?? '');
    const user = registerUser(
      typed.toLowerCase() === email.toLowerCase() ? typed : email,
      String(body.password ?? ''),
    );
    return signedInReply(user.token);
  }),
  // Exchanges a Cognito session for the app's token; it needs the session's access token.
  http.post(apiUrl('/auth/cognito-verification'), async ({ request }) => {
    const body = await jsonBody(request);
    const filled = (key: string) => typeof body[key] === 'string' && body[key] !== '';
    if (!filled('oauth_token') || body.oauth_token === '-') {
      return HttpResponse.json({ error: { message: 'Invalid Cognito token.' } }, { status: 401 });
    }
    if (!['email', 'id', 'type', 'source'].every(filled)) {
      return invalid('email', 'The email field is required.');
    }
    // The sample account's address signs it in; an address no account has gets a new account
    // of the provider's, without a password.
    const own = userByEmail(body.email);
    if (own === undefined) {
      return signedInReply(registerSocialUser(String(body.email), String(body.type)).token);
    }
    return own.sample ? signedInReply() : signedInReply(own.token, true);
  }),
  http.get(
    apiUrl('/auth/token/generate'),
    signedInOnly((request) => {
      const account = accountOf(request);
      return tokenReply(account ? registeredToken(account.id) : signInToken);
    }),
  ),
  http.get(
    apiUrl('/auth'),
    signedInOnly((request) => HttpResponse.json({ data: currentUserJson(request) })),
  ),
  // The photo goes with the whole profile: every member must be there (null allowed).
  http.put(
    apiUrl('/auth/update'),
    signedInOnly(async (request) => {
      const body = await jsonBody(request);
      const missing = PROFILE_UPDATE_KEYS.find((key) => !(key in body));
      if (missing !== undefined) return invalid(missing, `The ${missing} field must be present.`);
      changeSessionUser(request, {
        first_name: body.first_name,
        family_name: body.family_name,
        birthed_at: body.birthed_at,
        sex: body.sex,
        img_url: body.img_url,
      });
      return HttpResponse.json({ data: currentUserJson(request) });
    }),
  ),

  http.post(apiUrl('/reset'), async ({ request }) => {
    const email = (await jsonBody(request)).email;
    if (typeof email === 'string' && email !== '') {
      sendMail({
        to: email,
        subject: 'Reset your password',
        link: `/reset-password/${resetLinkToken(email)}?email=${encodeURIComponent(email)}`,
      });
    }
    return noContent();
  }),
  http.post(apiUrl('/reset/password'), async ({ request }) => {
    const body = await jsonBody(request);
    if (body.password !== body.password_confirmation) {
      return invalid('password', 'The password confirmation does not match.');
    }
    return noContent();
  }),
  http.put(
    apiUrl('/users/email/verifications/link'),
    signedInOnly((request) => {
      const email = accountOf(request)?.email ?? sampleCredentials.email;
      sendMail({
        to: email,
        subject: 'Verify your e-mail address',
        link: `/email-verification/${emailLinkToken(email)}?email=${encodeURIComponent(email)}`,
      });
      return noContent();
    }),
  ),
  // A registered address's link verifies its account; the link's e-mail, when given, must match.
  http.put(apiUrl('/users/email/verify/:token'), async ({ request, params }) => {
    if (params.token === expiredEmailLinkToken) return linkRefused();
    const email = (await jsonBody(request)).email;
    const account = registeredUsers().find(
      (candidate) => emailLinkToken(candidate.email) === params.token,
    );
    if (!account) return noContent();
    if (typeof email === 'string' && email !== '' && email.toLowerCase() !== account.email) {
      return linkRefused();
    }
    account.verified = true;
    return noContent();
  }),
  http.post(apiUrl('/auth/otp'), signedInOnly(noContent)),
  http.delete(
    apiUrl('/users'),
    signedInOnly(async (request) => {
      const body = await jsonBody(request);
      return body.password === (userOf(request) ?? sampleUser()).password
        ? noContent()
        : invalid('password', 'The password is incorrect.');
    }),
  ),
  http.post(
    apiUrl('/users/asset_uploads'),
    signedInOnly(async (request) => {
      const form = await request.text();
      const name = /name="file"; filename="([^"]*)"/.exec(form)?.[1] ?? 'upload';
      return HttpResponse.json({
        data: { url: uploadedPhotoUrl(name) },
      });
    }),
  ),
];
