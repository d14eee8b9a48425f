/*
 * Runs the preferences client against the fake server, which remembers saved answers within a
 * test. Some tests save first and then read, to see the stored choices come back; others swap in a
 * malformed body and expect `unableToProcess`. Request indexes such as `requests[0]` count from
 * the start of the current test, so they rely on a log that begins empty each time.
 */
import { http, HttpResponse } from 'msw';

import { apiUrl } from '../../../../test/fake_server/base_urls';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';

import { dataOf, outcome, readApi } from './api_test_support';
import { preferencesApiProvider } from './preferences_api';

const fake = setupFakeServer();
const api = () => readApi(preferencesApiProvider);

describe('PreferencesApi', () => {
  it('reads each saved answer of the "data" list in order, an empty list as empty', async () => {
    expect(await dataOf(api().getUserPreferences())).toEqual([]);
    expect(fake.requests[0].path).toBe('/users/preferences');

    // The answers are saved as 5, 1, 4, 2 and expected back as 1, 2, 4, 5, so the list does not
    // follow the order of saving.
    for (const [surveyId, optionId] of [
      [5, 502],
      [1, 101],
      [4, 401],
      [2, 202],
    ]) {
      await dataOf(api().saveSurvey({ userId: -1, surveyId, surveyOptionId: [optionId] }));
    }
    const saved = await dataOf(api().getUserPreferences());
    expect(saved.map((answer) => [answer.surveyId, answer.value])).toEqual([
      [1, 'sneakers'],
      [2, 'f'],
      [4, 'Northwind'],
      [5, 'US 9'],
    ]);
  });

  // In the first and last case a single field is wrong or absent, which ties the failure to that
  // field.
  it.each<[string, unknown]>([
    [
      'an answer without "label_group"',
      { data: [{ user_id: 1, survey_id: 1, optionable_type: 'x', value: 'y' }] },
    ],
    ['no "data" list', { message: 'ok' }],
    [
      'a survey id that is a text',
      {
        data: [{ user_id: 1, survey_id: '1', label_group: 'g', optionable_type: 'x', value: 'y' }],
      },
    ],
  ])('fails saved answers with %s', async (_, body) => {
    fake.use(http.get(apiUrl('/users/preferences'), () => HttpResponse.json(body as never)));
    expect(await outcome(() => api().getUserPreferences())).toBe('unableToProcess');
  });

  it.each([
    ['getSurveys', '/users/surveys', () => api().getSurveys(), false],
    ['getSurveyPreferences', '/users/survey/preferences', () => api().getSurveyPreferences(), true],
  ])('%s reads the whole reply body', async (_, path, call, selected) => {
    // Both cases save option 101 first. The same stored answer then shows as selected from one
    // path and unselected from the other. This save is request 0, so the read under test is
    // request 1.
    await dataOf(api().saveSurvey({ userId: -1, surveyId: 1, surveyOptionId: [101] }));
    const surveys = await dataOf(call());
    expect(fake.requests[1].path).toBe(path);
    expect(surveys.data?.map((survey) => survey.id)).toEqual([1, 2, 3, 4, 5]);
    expect(surveys.data?.[0].option?.[0]).toMatchObject({
      id: 101,
      label: 'sneakers',
      isSelected: selected,
    });
  });

  it('reads a survey reply without "data" as no surveys and fails one with a wrong option', async () => {
    fake.use(http.get(apiUrl('/users/surveys'), () => HttpResponse.json({})));
    // `toEqual` treats an undefined property like a missing one, so this accepts a result with or
    // without the `data` key.
    expect(await dataOf(api().getSurveys())).toEqual({ data: undefined });

    // This handler must take precedence over the one set above for the same URL. The text in
    // `order` sits two lists deep and still fails the whole reply.
    fake.use(
      http.get(apiUrl('/users/surveys'), () =>
        HttpResponse.json({ data: [{ id: 1, option: [{ id: 1, order: 'first' }] }] }),
      ),
    );
    expect(await outcome(() => api().getSurveys())).toBe('unableToProcess');
  });

  it('posts the answer as the record text', async () => {
    const result = api().saveSurvey({ userId: -1, surveyId: 4, surveyOptionId: [401, 402] });
    expect(await outcome(() => result)).toBe('success');
    await fake.settled();
    // The body is compared as text, so the key order and the absence of spaces count too.
    expect(fake.requests[0]).toMatchObject({
      method: 'POST',
      path: '/users/survey',
      body: '{"user_id":-1,"survey_id":4,"survey_option_id":[401,402]}',
    });
  });
});
