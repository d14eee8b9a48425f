import { http, HttpResponse, type HttpHandler } from 'msw';

import { apiUrl } from '../base_urls';
import {
  raffleCounts,
  raffleSectionJson,
  raffleSettingsPage,
  raffleTodayJson,
} from '../fixtures/raffles';

import { jsonBody, queryOf, signedInOnly } from './http_replies';

export const raffleHandlers: HttpHandler[] = [
  http.get(apiUrl('/settings'), ({ request }) =>
    queryOf(request).get('name') === 'home_raffle_group2'
      ? HttpResponse.json({ data: raffleSettingsPage })
      : undefined,
  ),
  http.get(apiUrl('/raffle-today'), ({ request }) =>
    HttpResponse.json({ data: raffleTodayJson(queryOf(request).get('group_name') ?? '') }),
  ),
  http.get(apiUrl('/all_category-sections/:slug'), ({ params }) =>
    HttpResponse.json({ data: raffleSectionJson(String(params.slug)) }),
  ),
  http.get(
    apiUrl('/raffles/raffle_entries2'),
    signedInOnly(() => HttpResponse.json({ data: raffleCounts })),
  ),
  http.post(
    apiUrl('/raffles/raffle_entries'),
    signedInOnly(async (request) => {
      const body = await jsonBody(request);
      const raffles = Array.isArray(body.raffles) ? body.raffles : [];
      return raffles.length > 0
        ? HttpResponse.json({ message: 'Your entries were submitted.', status_code: 200 })
        : HttpResponse.json({ message: 'Choose at least one raffle.', status_code: 422 });
    }),
  ),
];
