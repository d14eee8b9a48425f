/*
 * Checks the FAQ call from both ends: how the two optional filters are written into the path, and
 * how the category list in "data" is read or refused. Unlike calls that pass query parameters to
 * the client, this path arrives complete, so it has no trailing "&".
 */
import { http, HttpResponse } from 'msw';

import { apiUrl } from '../../../../test/fake_server/base_urls';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';

import { dataOf, outcome, readApi } from './api_test_support';
import { faqApiProvider } from './faq_api';

const fake = setupFakeServer();
const api = () => readApi(faqApiProvider);

describe('FaqApi.getFaq', () => {
  // The arguments are keyword first and language code second, but the path has them the other way
  // round. `undefined` leaves a filter out, while an empty keyword is still sent as "keyword=".
  it.each<[string, string | undefined, string | undefined, string]>([
    ['neither value', undefined, undefined, '/faqs'],
    ['a language code', undefined, 'IND', '/faqs?language_code=IND'],
    ['a search word', 'cash out', undefined, '/faqs?keyword=cash%20out'],
    ['both, the language code first', 'offer', 'ENG', '/faqs?language_code=ENG&keyword=offer'],
    ['an empty search word', '', 'ENG', '/faqs?language_code=ENG&keyword='],
    [
      'a search word with query characters',
      'a&b=c#d%e?',
      'ENG',
      '/faqs?language_code=ENG&keyword=a%26b%3Dc%23d%25e%3F',
    ],
  ])('writes %s into the path', async (_, keyword, languageCode, path) => {
    expect(await outcome(() => api().getFaq(keyword, languageCode))).toBe('success');
    expect(fake.requests[0].path).toBe(path);
  });

  it('reads each category of the "data" list in order, an empty list as empty', async () => {
    const categories = await dataOf(api().getFaq('cash', 'ENG'));
    // The count 0 shows that an empty question list stays a list; a missing one would give
    // `undefined` here.
    expect(categories.map((category) => [category.name, category.faq?.length])).toEqual([
      ['Buying', 0],
      ['Selling', 1],
    ]);
    expect(categories[1].faq?.[0].question).toBe('How do I cash out?');

    // Registered after the first call, this handler takes over from the default reply for the rest
    // of the test.
    fake.use(http.get(apiUrl('/faqs'), () => HttpResponse.json({ data: [] })));
    expect(await dataOf(api().getFaq())).toEqual([]);
  });

  // One wrong member anywhere fails the whole list; the readable categories are not returned on
  // their own.
  it.each<[string, unknown]>([
    ['"data" an object', { data: {} }],
    ['a question that is a number', { data: [{ id: 1, faq: [{ id: 2, question: 3 }] }] }],
    ['a read-only member of the wrong type', { data: [{ id: 1, slug: 5 }] }],
  ])('fails a reply with %s', async (_, body) => {
    fake.use(http.get(apiUrl('/faqs'), () => HttpResponse.json(body as never)));
    expect(await outcome(() => api().getFaq())).toBe('unableToProcess');
  });
});
