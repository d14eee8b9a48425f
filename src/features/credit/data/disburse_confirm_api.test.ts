/*
 * Runs `RemoteDisburseConfirmApi` through a real `ApiClient` against the fake server, checking
 * what goes out, what comes back and what is logged. The `confirm` helper builds a new client for
 * each call and returns the result together with the log text captured during it. The cases differ
 * mainly in the token, which must not alter the request path or show up in the log.
 */
import { http, HttpResponse } from 'msw';

import { ApiClient } from '@/services/remote/config/api_client';
import { MemorySessionStore } from '@/services/remote/config/session_store';
import { captureLogs } from '@/utils/logger';

import { FAKE_API_BASE, apiUrl } from '../../../../test/fake_server/base_urls';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';

import { RemoteDisburseConfirmApi } from './disburse_confirm_api';

const fake = setupFakeServer();

async function confirm(token: string) {
  const api = new RemoteDisburseConfirmApi(
    new ApiClient({ baseUrl: FAKE_API_BASE, session: new MemorySessionStore('t0k') }),
  );
  const logs = captureLogs();
  // The capture is undone in `finally`, so a call that throws does not leave it in place for later
  // tests.
  try {
    const result = await api.confirm({
      token,
      disbursementNumber: 'DSB-1',
      actionStatus: 'approve',
    });
    return { result, logged: logs.entries.map((entry) => entry.message).join('\n') };
  } finally {
    logs.restore();
  }
}

describe('RemoteDisburseConfirmApi', () => {
  // `encodeURIComponent` leaves ' ( ) * and ! as they are, so the third case also covers escaping
  // done after `disburseConfirmPath`. In the last case the percent sign itself is escaped, so
  // %2E%2E does not turn into dots.
  it.each([
    ['tok-9', '/users/disbursement/confirmation/tok-9'],
    // The token stays one segment of the path, whatever the link carried.
    ['../../auth?x=1#y', '/users/disbursement/confirmation/..%2F..%2Fauth%3Fx%3D1%23y'],
    ["it's(1)*!", '/users/disbursement/confirmation/it%27s%281%29%2A%21'],
    ['%2E%2E', '/users/disbursement/confirmation/%252E%252E'],
  ])('puts the decision for token %s to %s', async (token, path) => {
    const { result } = await confirm(token);
    await fake.settled();
    expect(result).toEqual({ kind: 'success', data: true });
    // The body is compared as text, which pins the key names and their order and shows that the
    // token is not in it.
    expect(fake.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['PUT', path, '{"action_status":"approve","disbursement_number":"DSB-1"}'],
    ]);
  });

  // Encoding does not change dots, and a URL parser resolves "." and ".." as path steps, so these
  // tokens must be stopped before a request is made.
  it.each(['.', '..'])('refuses the token %p without sending anything', async (token) => {
    const { result } = await confirm(token);
    expect(result).toMatchObject({ kind: 'failure', error: { kind: 'unexpectedError' } });
    expect(fake.requests).toEqual([]);
  });

  it('answers a refusal as a failure and keeps the token out of the log', async () => {
    fake.use(
      http.put(apiUrl('/users/disbursement/confirmation/:token'), () =>
        HttpResponse.json({ error: { message: 'Token expired' } }, { status: 400 }),
      ),
    );
    const { result, logged } = await confirm('secret-link-token');
    expect(result).toMatchObject({
      kind: 'failure',
      error: { kind: 'invalidCredentials', reason: 'Token expired' },
    });
    expect(logged).toContain('PUT /users/disbursement/confirmation/:text 400');
    // Covers all the captured messages, not just the request line checked above.
    expect(logged).not.toContain('secret-link-token');
  });
});
