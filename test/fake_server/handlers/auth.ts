import { http, HttpResponse, type HttpHandler } from 'msw';

import { apiUrl } from '../base_urls';
import { sampleCredentials, sampleUserJson, signInToken, tokenExtendReply } from '../fixtures/auth';

import { invalid, jsonBody, noContent, signedInOnly, unauthenticated } from './http_replies';

const tokenReply = () => HttpResponse.json({ data: { token: signInToken } });

export const authHandlers: HttpHandler[] = [
  // Renews any bearer token; without one the server refuses.
  http.get(apiUrl('/auth/token/extend'), ({ request }) => {
    const authorization = request.headers.get('authorization') ?? '';
    if (!/^Bearer \S+/.test(authorization)) return unauthenticated();
    return HttpResponse.json(tokenExtendReply);
  }),

  http.post(apiUrl('/auth'), async ({ request }) => {
    const body = await jsonBody(request);
    if (body.email !== sampleCredentials.email || body.password !== sampleCredentials.password) {
      return HttpResponse.json(
        { error: { message: 'The e-mail or password is incorrect.', attempts_remaining: 4 } },
        { status: 401 },
      );
    }
    return tokenReply();
  }),
  http.post(apiUrl('/auth/registrations'), async ({ request }) => {
    const body = await jsonBody(request);
    if (body.email === sampleCredentials.email) {
      return invalid('email', 'The email has already been taken.');
    }
    return tokenReply();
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
    return tokenReply();
  }),
  http.get(apiUrl('/auth/token/generate'), signedInOnly(tokenReply)),
  http.get(
    apiUrl('/auth'),
    signedInOnly(() => HttpResponse.json({ data: sampleUserJson })),
  ),
  http.put(
    apiUrl('/auth/update'),
    signedInOnly(async (request) => {
      const body = await jsonBody(request);
      return HttpResponse.json({ data: { ...sampleUserJson, img_url: body.img_url ?? null } });
    }),
  ),

  http.post(apiUrl('/reset'), noContent),
  http.post(apiUrl('/reset/password'), async ({ request }) => {
    const body = await jsonBody(request);
    if (body.password !== body.password_confirmation) {
      return invalid('password', 'The password confirmation does not match.');
    }
    return noContent();
  }),
  http.put(apiUrl('/users/email/verifications/link'), signedInOnly(noContent)),
  http.put(apiUrl('/users/email/verify/:token'), noContent),
  http.post(apiUrl('/auth/otp'), signedInOnly(noContent)),
  http.delete(
    apiUrl('/users'),
    signedInOnly(async (request) => {
      const body = await jsonBody(request);
      return body.password === sampleCredentials.password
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
        data: { url: `https://cdn.tesmara.invalid/uploads/${encodeURIComponent(name)}` },
      });
    }),
  ),
];
