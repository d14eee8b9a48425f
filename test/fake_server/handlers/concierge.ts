import { http, HttpResponse, type HttpHandler } from 'msw';

import { apiUrl } from '../base_urls';
import { conciergeRequests } from '../fixtures/concierge';

import {
  invalid,
  message,
  notFound,
  pageJson,
  pageOf,
  signedIn,
  signedInOnly,
  unauthenticated,
} from './http_replies';

const PER_PAGE = 10;

/** Concierge requests and want-list removal (the want list itself is the catalogue's). */
export const conciergeHandlers: HttpHandler[] = [
  http.post(
    apiUrl('/users/concierge'),
    signedInOnly(async (request) => {
      const form = await request.text();
      return /name="image"; filename="/.test(form)
        ? message('Your concierge request was sent.')
        : invalid('image', 'The image field is required.');
    }),
  ),
  http.put(apiUrl('/users/concierge/:id'), ({ request, params }) => {
    if (!signedIn(request)) return unauthenticated();
    return conciergeRequests.some((item) => item.id === Number(params.id))
      ? message('Your concierge request was changed.')
      : notFound('Concierge request not found.');
  }),
  http.get(
    apiUrl('/users/concierge'),
    signedInOnly((request) =>
      HttpResponse.json({
        data: pageJson(conciergeRequests, pageOf(request), PER_PAGE, apiUrl('/users/concierge')),
      }),
    ),
  ),
  http.delete(
    apiUrl('/users/wants/:id'),
    signedInOnly(() => message('The item was removed from your wishlist.')),
  ),
];
