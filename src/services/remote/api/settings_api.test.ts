/*
 * Runs `getShowIosAlert` against a fake server and checks the path asked for, the record picked
 * and the kind of failure. Tests that need another reply install it with `fake.use` before the
 * call; the first relies on the standard one.
 */
import { http, HttpResponse } from 'msw';

import { apiUrl } from '../../../../test/fake_server/base_urls';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';

import { dataOf, outcome, readApi } from './api_test_support';
import { settingsApiProvider } from './settings_api';

const fake = setupFakeServer();
/**
 * A function, so the provider is read when a test calls it and not while the file loads.
 */
const api = () => readApi(settingsApiProvider);

describe('SettingsApi.getShowIosAlert', () => {
  it('reads the first record of the setting, its query inside the path', async () => {
    expect(await dataOf(api().getShowIosAlert())).toEqual({ value: '0' });
    expect(fake.requests[0].path).toBe('/settings?name=ios_update_alert');
  });

  it('takes the first of several records', async () => {
    fake.use(
      http.get(apiUrl('/settings'), () =>
        HttpResponse.json({ data: { data: [{ value: '1' }, { value: '0' }] } }),
      ),
    );
    expect(await dataOf(api().getShowIosAlert())).toEqual({ value: '1' });
  });

  // A record that isn't there and a value of the wrong type must stay distinct failures.
  it.each<[string, unknown, string]>([
    ['an empty settings list', { data: { data: [] } }, 'unexpectedError'],
    ['no settings list', { data: {} }, 'unexpectedError'],
    ['a value that is a number', { data: { data: [{ value: 1 }] } }, 'unableToProcess'],
  ])('answers a failure, not an empty success, for %s', async (_, body, kind) => {
    fake.use(http.get(apiUrl('/settings'), () => HttpResponse.json(body as never)));
    expect(await outcome(() => api().getShowIosAlert())).toBe(kind);
  });
});
