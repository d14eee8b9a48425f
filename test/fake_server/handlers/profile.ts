import { http, HttpResponse, type HttpHandler } from 'msw';

import { apiUrl } from '../base_urls';
import { postalProvinces } from '../fixtures/addresses';
import { sampleOtpCode } from '../fixtures/auth';
import { faqCategories, surveyLinkSetting } from '../fixtures/profile';

import { changeSessionUser } from './account_sessions';
import { currentUserJson } from './auth';
import { changePassword, userOf } from './user_records';
import {
  invalid,
  jsonBody,
  noContent,
  queryOf,
  signedIn,
  signedInOnly,
  unauthenticated,
} from './http_replies';

const BALI = 51;

const indonesia = {
  id: 1,
  code: 'ID',
  code3: 'IDN',
  name: 'Indonesia',
  phone_code: '62',
  active: true,
};

/** The user's setting with the province as seller location; null clears it, the same id keeps it. */
function sellerSetting(request: Request, id: unknown): Record<string, unknown> | undefined {
  const current = (currentUserJson(request).user_setting ?? {}) as Record<string, unknown>;
  if (id === current.seller_location_id) return undefined;
  const province =
    typeof id === 'number' ? postalProvinces.IDN?.find((entry) => entry.id === id) : undefined;
  return {
    ...current,
    seller_location_id: province?.id ?? null,
    seller_location:
      province === undefined
        ? null
        : { id: province.id, name: province.name, country_id: 1, country: indonesia },
  };
}

/** The profile, password change and FAQ calls. */
export const profileHandlers: HttpHandler[] = [
  http.get(apiUrl('/users/points/status'), ({ request }) =>
    signedIn(request) ? HttpResponse.json({ data: currentUserJson(request) }) : unauthenticated(),
  ),
  http.get(apiUrl('/settings'), ({ request }) =>
    queryOf(request).get('name') === 'survey_url'
      ? HttpResponse.json({ data: surveyLinkSetting })
      : undefined,
  ),
  http.post(
    apiUrl('/auth/password/validate'),
    signedInOnly(async (request) => {
      const body = await jsonBody(request);
      if (body.old_password !== userOf(request)?.password) {
        return invalid('old_password', 'The old password is incorrect.');
      }
      return body.new_password === body.old_password
        ? invalid('new_password', 'The new password must differ from the old one.')
        : noContent();
    }),
  ),
  // A code, when one is sent, must be the sample one; without the code step "otp" is null.
  http.put(
    apiUrl('/auth/password/change'),
    signedInOnly(async (request) => {
      const body = await jsonBody(request);
      const user = userOf(request);
      if (user === undefined || body.old_password !== user.password) {
        return invalid('old_password', 'The old password is incorrect.');
      }
      if (body.otp !== null && body.otp !== sampleOtpCode) {
        return HttpResponse.json(
          { error: { message: 'The verification code is incorrect.' } },
          { status: 400 },
        );
      }
      // A registered account signs in with its new password; the sample one keeps its own.
      if (typeof body.new_password === 'string') changePassword(user, body.new_password);
      return noContent();
    }),
  ),
  http.put(apiUrl('/users'), async ({ request }) => {
    if (!signedIn(request)) return unauthenticated();
    const body = await jsonBody(request);
    // The registration's seller location (a body of e-mail and location only): the fake takes
    // no new sellers in Bali, so a test can see that step refused.
    if (body.seller_location_id === BALI && !('first_name' in body))
      return HttpResponse.json(
        { error: { message: 'Sellers cannot be located in this province yet.' } },
        { status: 400 },
      );
    // A profile without "birthed_at" keeps the date the account has.
    changeSessionUser(request, {
      first_name: body.first_name,
      family_name: body.family_name,
      birthed_at: body.birthed_at,
      sex: body.sex,
      user_setting:
        'seller_location_id' in body ? sellerSetting(request, body.seller_location_id) : undefined,
    });
    return HttpResponse.json({ data: { user: currentUserJson(request) } });
  }),
  http.put(apiUrl('/users/country'), async ({ request }) => {
    if (!signedIn(request)) return unauthenticated();
    const body = await jsonBody(request);
    changeSessionUser(request, { country_code: body.country_code });
    return HttpResponse.json({ data: currentUserJson(request) });
  }),

  http.get(apiUrl('/faqs'), ({ request }) => {
    const query = queryOf(request);
    const keyword = (query.get('keyword') ?? '').toLowerCase();
    const categories = faqCategories[query.get('language_code') ?? 'ENG'] ?? faqCategories.ENG;
    return HttpResponse.json({
      data: categories.map((category) => ({
        ...category,
        faq: category.faq.filter((faq) => faq.question.toLowerCase().includes(keyword)),
      })),
    });
  }),
];
