import { http, HttpResponse } from 'msw';

import { apiUrl } from '../base_urls';

/** A named setting that no area answers: an empty page, as the server sends for unknown names. */
export const unknownSettingHandler = http.get(apiUrl('/settings'), () =>
  HttpResponse.json({ data: { current_page: 1, data: [], next_page_url: null, total: 0 } }),
);
