/*
 * Reads the code setting through the real service and repository against a fake server, and checks
 * that nothing but a literal `true` turns it on. Missing flags, a value of another type and a
 * failed request must all read as off, without an error reaching the caller.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { captureLogs } from '@/utils/logger';

import { apiUrl } from '../../../../test/fake_server/base_urls';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';
import { containerWith } from '../../../../test/support/service_container';

import { passwordChangeServiceProvider } from './password_change_service';

const fake = setupFakeServer();

const sent = () => fake.requests.map((r) => `${r.method} ${r.path}`);
const refused = (status: number) => () =>
  HttpResponse.json({ error: { message: 'Not now.' } }, { status });
const settings = (body: object) => http.get(apiUrl('/settings'), () => HttpResponse.json(body));

describe('PasswordChangeService', () => {
  // A row without a handler leaves the fake server's own `/settings` reply in place, which is
  // expected to be off.
  it.each<[string, HttpHandler | undefined, boolean]>([
    ['off', undefined, false],
    [
      'on',
      settings({
        data: { data: [{ value: { change_password: true, change_bank_account: false } }] },
      }),
      true,
    ],
    ['absent flags', settings({ data: { data: [{ value: {} }] } }), false],
    [
      'a flag that is no flag',
      settings({ data: { data: [{ value: { change_password: 'yes' } }] } }),
      false,
    ],
    ['a failed read', http.get(apiUrl('/settings'), refused(500)), false],
  ])('reads whether a password change needs a code: %s', async (_, handler, expected) => {
    if (handler) fake.use(handler);
    const service = (await containerWith([])).read(passwordChangeServiceProvider);
    const logs = captureLogs();
    expect(await service.getOtpStatus()).toBe(expected);
    logs.restore();
    // The whole list of requests is compared, so a repeated request after the 500 would fail its
    // row too.
    expect(sent()).toEqual(['GET /settings?name=otp_status']);
  });
});
