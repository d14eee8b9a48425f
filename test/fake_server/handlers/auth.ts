import { http, HttpResponse, type HttpHandler } from 'msw';

import { apiUrl } from '../base_urls';
import { tokenExtendReply } from '../fixtures/auth';

const unauthenticated = () =>
  HttpResponse.json({ error: { message: 'Unauthenticated.' } }, { status: 401 });

export const authHandlers: HttpHandler[] = [
  // Renews any bearer token; without one the server refuses.
  http.get(apiUrl('/auth/token/extend'), ({ request }) => {
    const authorization = request.headers.get('authorization') ?? '';
    if (!/^Bearer \S+/.test(authorization)) return unauthenticated();
    return HttpResponse.json(tokenExtendReply);
  }),
];
