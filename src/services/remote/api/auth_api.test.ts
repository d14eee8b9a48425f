/*
 * Checks the sign-in and account endpoints against a fake HTTP server, from the call to the
 * request on the wire and back to the parsed result. `setupFakeServer` gives one `fake` for the
 * whole file: it records the requests, and `fake.use` replaces a reply within a test. `outcome`
 * reduces a result to "success" or its failure kind, while `dataOf` unwraps the data or throws.
 * Tests on failures also capture the log, since identity data and tokens must not show up there.
 */
import { http, HttpResponse } from 'msw';

import { ProviderContainer } from '@/platform/container';
import { MemoryFileSystem } from '@/platform/file_system/file_system_types';
import { MemorySessionStore } from '@/services/remote/config/session_store';
import { sessionStoreProvider } from '@/services/remote/config/session_store_provider';
import { captureLogs } from '@/utils/logger';
import type { Result } from '@/services/remote/config/result';

import { apiUrl } from '../../../../test/fake_server/base_urls';
import {
  sampleCredentials,
  sampleUserJson,
  signInToken,
} from '../../../../test/fake_server/fixtures/auth';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';

import { dataOf, outcome, partNames, readApi, readApiWithFiles } from './api_test_support';
import { authApiProvider, type AuthApi } from './auth_api';

const fake = setupFakeServer();
/**
 * A function and not a shared instance: each call reads the endpoint class from a new container
 * whose session holds a token, so no session state passes from one call to the next.
 */
const api = () => readApi(authApiProvider);

describe('AuthApi', () => {
  // Each row gives a title, the call, and the method, path and body expected for it. Bodies are
  // compared as exact text, so the order of the JSON members counts, and an empty string means
  // that no body is sent. In the `editProfilePicture` row, fields left out by the caller must be
  // sent as null and not omitted.
  it.each<[string, (auth: AuthApi) => Promise<Result<unknown>>, string, string, string]>([
    [
      'login',
      (auth) => auth.login(sampleCredentials.email, sampleCredentials.password),
      'POST',
      '/auth',
      `{"email":"${sampleCredentials.email}","password":"${sampleCredentials.password}"}`,
    ],
    [
      'register',
      (auth) => auth.register('new@example.com', 'Rahasia123', 'New@Example.com'),
      'POST',
      '/auth/registrations',
      '{"email":"new@example.com","typed_email":"New@Example.com","password":"Rahasia123"}',
    ],
    [
      'validateToken',
      (auth) =>
        auth.validateToken({
          email: 'a@example.com',
          providerUserId: 'sub-1',
          providerType: 'google',
          providerToken: 'oauth-1',
          source: 'app',
        }),
      'POST',
      '/auth/cognito-verification',
      '{"oauth_token":"oauth-1","source":"app","type":"google","id":"sub-1","email":"a@example.com"}',
    ],
    ['generateToken', (auth) => auth.generateToken(), 'GET', '/auth/token/generate', ''],
    [
      'forgotPassword',
      (auth) => auth.forgotPassword('a@example.com'),
      'POST',
      '/reset',
      '{"email":"a@example.com"}',
    ],
    [
      'resetPassword',
      (auth) =>
        auth.resetPassword({
          email: 'a@example.com',
          password: 'Baru12345',
          passwordConfirmation: 'Baru12345',
          xToken: 'reset-1',
        }),
      'POST',
      '/reset/password',
      '{"email":"a@example.com","password":"Baru12345","password_confirmation":"Baru12345","x_token":"reset-1"}',
    ],
    [
      'sendVerificationLink',
      (auth) => auth.sendVerificationLink(),
      'PUT',
      '/users/email/verifications/link',
      '',
    ],
    [
      'confirmEmailConfirmation',
      (auth) => auth.confirmEmailConfirmation('a@example.com', 'abc'),
      'PUT',
      '/users/email/verify/abc',
      '{"email":"a@example.com"}',
    ],
    ['sendOtp', (auth) => auth.sendOtp(), 'POST', '/auth/otp', ''],
    [
      'deleteAccount',
      (auth) => auth.deleteAccount(sampleCredentials.password, 'Not using it'),
      'DELETE',
      '/users',
      `{"reason":"Not using it","password":"${sampleCredentials.password}"}`,
    ],
    [
      'editProfilePicture, absent texts as null',
      (auth) =>
        auth.editProfilePicture({
          email: 'a@example.com',
          firstName: 'Sari',
          sellerLocationId: 11,
          imageUrl: 'https://cdn.tesmara.invalid/a.jpg',
        }),
      'PUT',
      '/auth/update',
      '{"email":"a@example.com","first_name":"Sari","family_name":null,"birthed_at":null,"sex":null,"seller_location_id":11,"img_url":"https://cdn.tesmara.invalid/a.jpg"}',
    ],
  ])('%s sends its request and succeeds', async (_, call, method, path, body) => {
    expect(await outcome(() => call(api()))).toBe('success');
    await fake.settled();
    // Exactly one request: a repeated call or an additional token renewal would fail here even if
    // the first request were right.
    expect(fake.requests).toHaveLength(1);
    expect(fake.requests[0]).toMatchObject({ method, path, body });
  });

  it('reads the token under "data" and fails a reply without it', async () => {
    expect(await dataOf(api().login(sampleCredentials.email, sampleCredentials.password))).toBe(
      signInToken,
    );
    // This reply has the default success status but no token under "data", so the failure has to
    // come from reading the body, not from the HTTP status.
    fake.use(http.post(apiUrl('/auth'), () => HttpResponse.json({ data: { user: 1 } })));
    expect(await outcome(() => api().login('a@example.com', 'x'))).toBe('unableToProcess');
  });

  it('answers a refused sign-in with the message and the attempts left, renewing nothing', async () => {
    // Built by hand because `readApi` puts a token into the session, and this case needs a visitor
    // without one.
    const guest = new ProviderContainer({
      overrides: [sessionStoreProvider.overrideWithValue(new MemorySessionStore(null))],
    }).read(authApiProvider);
    const logs = captureLogs();
    const result = await guest.login(sampleCredentials.email, 'wrong');
    logs.restore();
    expect(result).toMatchObject({
      kind: 'failure',
      error: {
        kind: 'invalidCredentials',
        reason: 'The e-mail or password is incorrect.',
        attempt: 4,
      },
    });
    // Compares the whole list of paths, so a renewal request or a second attempt after the refusal
    // would show up as an extra entry.
    expect(fake.requests.map((request) => request.path)).toEqual(['/auth']);
  });

  it('reads the user of the profile and of the photo change from "data"', async () => {
    const user = await dataOf(api().profile());
    // The balance is expected as text, which keeps its two decimals; as a number, "250000.00"
    // would become 250000.
    expect(user).toMatchObject({ id: 4021, email: sampleCredentials.email, balance: '250000.00' });
    expect(user.roles?.[0].name).toBe('seller');
    const changed = await dataOf(api().editProfilePicture({ imageUrl: null }));
    expect(changed.imgUrl).toBeUndefined();
  });

  it('keeps a crafted verification token in one segment and out of the log', async () => {
    // Put into the path unencoded, this token would climb two segments and turn the address into
    // "/users/users" with the query "delete=1". Encoded, its slashes become %2F, the question mark
    // %3F, the equals sign %3D and the hash %23, so it stays one segment.
    const token = '../../users?delete=1#x';
    fake.use(
      http.put(apiUrl('/users/email/verify/:token'), () =>
        HttpResponse.json({ error: { message: 'Link expired.' } }, { status: 404 }),
      ),
    );
    const logs = captureLogs();
    const result = await api().confirmEmailConfirmation('a@example.com', token);
    logs.restore();
    expect(result.kind).toBe('failure');
    expect(fake.requests[0].path).toBe('/users/email/verify/..%2F..%2Fusers%3Fdelete%3D1%23x');
    const logged = logs.entries.map((entry) => entry.message).join('\n');
    // The log shows the placeholder ":text" where the token stood, so the endpoint can still be
    // recognised without its value.
    expect(logged).toContain('/users/email/verify/:text');
    expect(logged).not.toContain('delete');
  });

  // Spoils a single field, `attempts`, and leaves the others as in the fixture. The reply
  // therefore still carries the codes and identity data when reading fails, which is when an error
  // report could repeat them.
  it('does not log the identity data and codes of a profile reply it cannot read', async () => {
    const info = sampleUserJson.seller_verification_info[0];
    fake.use(
      http.get(apiUrl('/auth'), () =>
        HttpResponse.json({
          data: { ...sampleUserJson, seller_verification_info: [{ ...info, attempts: 'one' }] },
        }),
      ),
    );
    const logs = captureLogs();
    const result = await api().profile();
    logs.restore();
    expect(result).toMatchObject({ kind: 'failure', error: { kind: 'unableToProcess' } });
    // Serialises whole entries and not just their messages, so a value attached to an entry as an
    // error or detail is found too.
    const logged = JSON.stringify(logs.entries);
    for (const secret of [String(info.sms_code), info.citcall_token, info.id_card, info.ktp_url]) {
      expect(logged).not.toContain(secret);
    }
  });

  it('uploads the file part named after the path, after the text part, and answers its address', async () => {
    const files = new MemoryFileSystem();
    await files.writeFile('/cache/picker/photo.jpg', new Uint8Array([0xff, 0xd8, 0xff]));
    // Filled by the handler below, because the order of the parts and their headers can be checked
    // only on the raw text of the body.
    let body = '';
    fake.use(
      http.post(apiUrl('/users/asset_uploads'), async ({ request }) => {
        body = await request.text();
        return HttpResponse.json({
          data: { url: 'https://cdn.tesmara.invalid/uploads/photo.jpg' },
        });
      }),
    );

    const address = await dataOf(
      readApiWithFiles(authApiProvider, files).uploadAsset('/cache/picker/photo.jpg'),
    );

    expect(address).toBe('https://cdn.tesmara.invalid/uploads/photo.jpg');
    expect(partNames(body)).toEqual(['name', 'file']);
    expect(body).toContain('name="file"; filename="photo.jpg"');
    // In a multipart body a blank line separates a part's headers from its content, hence the two
    // line breaks before the value "test/upload".
    expect(body).toMatch(/name="name"\r\n\r\ntest\/upload\r\n/);
  });

  // The file system is empty, so reading the file fails first. The count of zero requests shows
  // that no partial upload was started.
  it('fails an upload of a missing file before sending anything', async () => {
    const auth = readApiWithFiles(authApiProvider, new MemoryFileSystem());
    expect(await outcome(() => auth.uploadAsset('/cache/gone.jpg'))).toBe('unexpectedError');
    expect(fake.requests).toHaveLength(0);
  });

  // Signing out succeeds without contacting the server, so its result does not depend on a
  // connection.
  it('signs out without any request', async () => {
    expect(await outcome(() => api().logout())).toBe('success');
    expect(fake.requests).toHaveLength(0);
  });
});
