import { http, HttpResponse, type HttpHandler } from 'msw';

import type { Result } from '@/services/remote/config/result';

import { apiUrl } from '../../../../test/fake_server/base_urls';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';

import { dataOf, outcome, readApi } from './api_test_support';
import { profileApiProvider, type ProfileApi } from './profile_api';

const fake = setupFakeServer();
const api = () => readApi(profileApiProvider);

const post = {
  email: 'sari.wulandari@example.com',
  firstName: 'Sari',
  lastName: 'Wulandari',
  dateOfBirth: '1994-03-17',
  sellerLocationId: 11,
  gender: 'F',
};

describe('ProfileApi', () => {
  it.each<[string, (profile: ProfileApi) => Promise<Result<unknown>>, string, string, string]>([
    [
      'changePassword',
      (profile) =>
        profile.changePassword({
          oldPassword: 'Rahasia123',
          newPassword: 'Baru12345',
          otp: '123456',
        }),
      'PUT',
      '/auth/password/change',
      '{"old_password":"Rahasia123","new_password":"Baru12345","otp":"123456"}',
    ],
    [
      'changePassword without a code step',
      (profile) => profile.changePassword({ oldPassword: 'Rahasia123', newPassword: 'Baru12345' }),
      'PUT',
      '/auth/password/change',
      '{"old_password":"Rahasia123","new_password":"Baru12345","otp":null}',
    ],
    [
      'validateChangePassword',
      (profile) =>
        profile.validateChangePassword({ oldPassword: 'Rahasia123', newPassword: 'Baru12345' }),
      'POST',
      '/auth/password/validate',
      '{"old_password":"Rahasia123","new_password":"Baru12345"}',
    ],
    [
      'updateProfile',
      (profile) => profile.updateProfile(post),
      'PUT',
      '/users',
      '{"email":"sari.wulandari@example.com","first_name":"Sari","family_name":"Wulandari","birthed_at":"1994-03-17","seller_location_id":11,"sex":"F"}',
    ],
    [
      'updateUserLocationProvince, an empty birth date and a location of 0 left out',
      (profile) =>
        profile.updateUserLocationProvince({ ...post, dateOfBirth: '', sellerLocationId: 0 }),
      'PUT',
      '/users',
      '{"email":"sari.wulandari@example.com","first_name":"Sari","family_name":"Wulandari","sex":"F"}',
    ],
    [
      'updateProfile, an absent location as null',
      (profile) =>
        profile.updateProfile({ ...post, dateOfBirth: undefined, sellerLocationId: undefined }),
      'PUT',
      '/users',
      '{"email":"sari.wulandari@example.com","first_name":"Sari","family_name":"Wulandari","seller_location_id":null,"sex":"F"}',
    ],
    [
      'updateUserLocationCountry',
      (profile) => profile.updateUserLocationCountry('SGP'),
      'PUT',
      '/users/country',
      '{"country_code":"SGP"}',
    ],
    ['zoltReward', (profile) => profile.zoltReward(), 'GET', '/users/points/status', ''],
    ['getOtpStatus', (profile) => profile.getOtpStatus(), 'GET', '/settings?name=otp_status', ''],
    ['getLinkSurvey', (profile) => profile.getLinkSurvey(), 'GET', '/settings?name=survey_url', ''],
  ])('%s sends its request and succeeds', async (_, call, method, path, body) => {
    expect(await outcome(() => call(api()))).toBe('success');
    await fake.settled();
    expect(fake.requests[0]).toMatchObject({ method, path, body });
  });

  it('reads the updated user under "data" -> "user" and the others under "data"', async () => {
    expect((await dataOf(api().updateProfile(post))).firstName).toBe('Sari');
    expect((await dataOf(api().updateUserLocationCountry('SGP'))).countryCode).toBe('SGP');
    expect((await dataOf(api().zoltReward())).buyerPointsStatus?.tierLabel).toBe('SILVER');
  });

  it('reads the OTP setting three levels down and the survey link page', async () => {
    expect(await dataOf(api().getOtpStatus())).toEqual({
      changePassword: false,
      changeBankAccount: true,
    });
    const survey = await dataOf(api().getLinkSurvey());
    expect(survey.data?.[0].value).toBe('https://forms.tesmara.invalid/exit-survey');
  });

  const otpSetting = (body: unknown) =>
    http.get(apiUrl('/settings'), () => HttpResponse.json(body as never));
  const updatedUser = (body: unknown) =>
    http.put(apiUrl('/users'), () => HttpResponse.json(body as never));

  it.each<[string, HttpHandler, (profile: ProfileApi) => Promise<Result<unknown>>, string]>([
    [
      'an OTP setting page without records',
      otpSetting({ data: { data: [] } }),
      (profile) => profile.getOtpStatus(),
      'unexpectedError',
    ],
    [
      'an OTP value that is a text',
      otpSetting({ data: { data: [{ value: 'on' }] } }),
      (profile) => profile.getOtpStatus(),
      'unableToProcess',
    ],
    [
      'an update without "user"',
      updatedUser({ data: { id: 1 } }),
      (profile) => profile.updateProfile(post),
      'unableToProcess',
    ],
    [
      'an update whose user is a list',
      updatedUser({ data: { user: [] } }),
      (profile) => profile.updateProfile(post),
      'unableToProcess',
    ],
  ])('fails %s', async (_, handler, call, kind) => {
    fake.use(handler);
    expect(await outcome(() => call(api()))).toBe(kind);
  });

  it('fails a survey link page whose records have the wrong types', async () => {
    fake.use(
      http.get(apiUrl('/settings'), () =>
        HttpResponse.json({ data: { current_page: '1', data: [] } }),
      ),
    );
    expect(await outcome(() => api().getLinkSurvey())).toBe('unableToProcess');
  });
});
