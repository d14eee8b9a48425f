/*
 * Checks the decoding of the server's user reply against one full sample, from the top-level
 * fields down to the country nested three records deep. The cases cover a full read and write, the
 * verification values that are checked but dropped, missing and null keys, and the place named
 * when a kind is wrong. The sample serves both as input and as the expected key order, so a field
 * added to the record must also be added to the sample at the same position.
 */
import { ShapeError } from '@/services/remote/config/shape_errors';

import { UserResponse } from './user_response';
import { sellerRoleJson } from './user_role_fixtures';

/** The "data" of a "/auth" reply, every key present, in the server's order. */
const authData = {
  id: 48213,
  first_name: 'Rani',
  family_name: 'Wijaya',
  email: 'rani.wijaya@example.com',
  typed_email: 'Rani.Wijaya@example.com',
  username: 'raniwijaya',
  username_changed: 1,
  img_url: 'https://cdn.example.com/avatars/48213.jpg',
  sex: 'F',
  account_provider: { google: true },
  points: 1200,
  points_lifetime: 5400,
  seller_points: '320',
  balance: '125000.50',
  balance_with_fee: '1000.00',
  locked_balance: '0.00',
  debt_limit: 0,
  note: null,
  country_code: 'IDN',
  email_token: null,
  free_cancel: 2,
  updated_by: 7,
  country_updated_at: '2023-01-05 12:00:00',
  point_updated_at: '2024-02-01 08:15:00',
  suspended_at: null,
  balance_updated_at: '2024-02-01 08:15:00',
  balance_with_fee_updated_at: '2024-02-01 08:15:00',
  locked_balance_updated_at: '2024-02-01 08:15:00',
  birthed_at: '1994-08-17',
  created_at: '2021-03-01 10:00:00',
  updated_at: '2024-02-01 08:15:00',
  created_source: 'app',
  updated_source: null,
  have_password: true,
  current_commission: [
    {
      category_id: 1,
      name: 'Sneakers',
      commission_add: 2.5,
      min_rate: null,
      default_rate: 8,
      rate: '9.5',
    },
  ],
  seller_verification: true,
  notification_token_android: 'fcm-android-token',
  notification_token_ios: 'fcm-ios-token',
  notification_token_web: null,
  seller_verification_status: 'verified',
  seller_verification_info: [
    {
      id: 31,
      user_id: 48213,
      name: 'Rani Wijaya',
      sms_code: 123456,
      citcall_token: 'cc-1',
      mobile_number: '6281234567890',
      id_card: '3171234567890001',
      ktp_url: 'https://cdn.example.com/ktp/31.jpg',
      prev_sms: '2023-01-05 11:58:00',
      prev_citcall: '2023-01-05 11:59:00',
      attempts: 1,
      citcall_attempts: 0,
      active: 1,
      status: 'verified',
      type: 'individual',
      notes: 'ok',
      created_at: '2023-01-05 11:58:00',
      updated_at: '2023-01-06 09:00:00',
      signed_url: 'https://cdn.example.com/signed/31',
      seller_verification_images: [
        {
          id: 77,
          seller_verification_id: 31,
          image_url: 'https://cdn.example.com/sv/77.jpg',
          created_at: '2023-01-05 11:58:00',
          updated_at: '2023-01-05 11:58:00',
          signed_url: 'https://cdn.example.com/signed/77',
        },
      ],
    },
  ],
  current_balance: '125000.50',
  current_balance_with_fee: 1500,
  current_locked_balance: 0.5,
  current_points: 1200,
  is_holiday: false,
  buyer_points_status: { user_id: 48213, tier: 'gold', tier_label: 'Gold', points: 1200 },
  seller_points_status: 'active',
  referral_code: 'RANI123',
  user_setting: {
    id: 5,
    user_id: 48213,
    seller_location_id: 11,
    holiday_mode: true,
    holiday_since: null,
    created_at: '2021-03-01 10:00:00',
    updated_at: '2024-02-01 08:15:00',
    seller_location: {
      id: 11,
      id_express_id: 1101,
      country_id: 103,
      name: 'DKI Jakarta',
      created_at: '2021-03-01 10:00:00',
      updated_at: '2021-03-01 10:00:00',
      country: {
        id: 103,
        code: 'ID',
        code3: 'IDN',
        name: 'Indonesia',
        phone_code: '62',
        zone_id: 7,
        active: true,
        deleted_at: null,
        created_at: '2021-03-01 10:00:00',
        updated_at: '2021-03-01 10:00:00',
      },
    },
  },
  roles: [sellerRoleJson],
  referral: {
    id: 4,
    code: 'FRIEND9',
    referrer_id: 1002,
    created_at: '2021-03-01 10:00:00',
    updated_at: '2021-03-01 10:00:00',
  },
};

/** The verification entry as the app keeps it: without codes, tokens and identity document. */
const keptVerification = {
  id: 31,
  user_id: 48213,
  name: 'Rani Wijaya',
  mobile_number: '6281234567890',
  attempts: 1,
  citcall_attempts: 0,
  active: 1,
  status: 'verified',
  type: 'individual',
  notes: 'ok',
  created_at: '2023-01-05 11:58:00',
  updated_at: '2023-01-06 09:00:00',
};

// Reading turns snake-case keys into camel-case properties, and writing turns them back. The
// expectations therefore use property names after fromJson and server keys after toJson.
describe('UserResponse', () => {
  it('reads every key of a "/auth" reply and writes them back in the same order', () => {
    const user = UserResponse.fromJson(authData);
    // A partial match on one value of several kinds: decimal text stays text, a whole number is
    // accepted where a real may come, and an untyped object passes through unchanged.
    expect(user).toMatchObject({
      id: 48213,
      balance: '125000.50',
      currentBalanceWithFee: 1500,
      accountProvider: { google: true },
      birthedAt: '1994-08-17',
      buyerPointsStatus: { tierLabel: 'Gold' },
      roles: [{ name: 'seller', pivot: { roleId: 2 } }],
    });
    // Walks setting, location and country, which proves that the nested records are decoded too
    // and not left as raw JSON.
    expect(user.userSetting?.sellerLocation?.country?.name).toBe('Indonesia');
    expect(user.sellerVerificationInfo?.[0]).toMatchObject({
      mobileNumber: '6281234567890',
      status: 'verified',
    });
    // The null min_rate reads as undefined even though that field takes any JSON value, while the
    // rate "9.5" stays a text because no number conversion is made.
    expect(user.currentCommission?.[0]).toEqual({
      categoryId: 1,
      name: 'Sneakers',
      commissionAdd: 2.5,
      minRate: undefined,
      defaultRate: 8,
      rate: '9.5',
    });

    const written = UserResponse.toJson(user);
    // The verification entry is the one part that does not come back as sent: its checked-only
    // keys are gone, so the expected value swaps in the reduced entry.
    expect(written).toEqual({ ...authData, seller_verification_info: [keptVerification] });
    // toEqual ignores key order, so the texts are compared as well; they differ as soon as two
    // keys trade places at any depth.
    expect(JSON.stringify(written)).toBe(
      JSON.stringify({ ...authData, seller_verification_info: [keptVerification] }),
    );
  });

  it('keeps none of the verification secrets, and still rejects them in the wrong kind', () => {
    const user = UserResponse.fromJson(authData);
    // Joins the decoded object and its written form, so a secret kept under either the camel-case
    // or the snake-case name would be found.
    const text = JSON.stringify(user) + JSON.stringify(UserResponse.toJson(user));
    // A mix of values and parts of key names. The bare word "citcall" would not do, because the
    // kept field citcallAttempts contains it, so one vendor key is looked for by its full property
    // name and the token by its value "cc-1".
    for (const secret of [
      'sms',
      'cc-1',
      'prevCitcall',
      '3171234567890001',
      'ktp',
      'signed',
      'sv/77',
    ]) {
      expect(text).not.toContain(secret);
    }
    // Dropped values still go through their kind check: a code sent as text, a token or card
    // number sent as a number, or an image address that is a number fails the whole user, although
    // none of them would be kept.
    for (const wrong of [
      { sms_code: '123456' },
      { citcall_token: 1 },
      { id_card: 3171234567890001 },
      { seller_verification_images: [{ image_url: 7 }] },
    ]) {
      expect(() => UserResponse.fromJson({ seller_verification_info: [wrong] })).toThrow(
        ShapeError,
      );
    }
  });

  it('reads missing and null keys as absent, and writes every key back as null', () => {
    // Three keys are null and the others are missing, so a single input covers both forms of
    // absence.
    const user = UserResponse.fromJson({ first_name: null, roles: null, user_setting: null });
    expect(Object.values(user).every((value) => value === undefined)).toBe(true);
    // The written keys do not depend on what was read: even a nearly empty user gives the full key
    // list in the sample's order.
    expect(Object.keys(UserResponse.toJson(user))).toEqual(Object.keys(authData));
    expect(Object.values(UserResponse.toJson(user)).every((value) => value === null)).toBe(true);
  });

  // The third column is matched as part of the error message. Places use the server's keys, such
  // as user_setting, and not the property names, and lists add a position, as in roles[0]. The
  // last row shows that a checked-only list is followed down to the id of its first image.
  it.each<[string, Record<string, unknown>, string]>([
    ['an id held as text', { id: '48213' }, 'UserResponse.id'],
    ['a balance held as a number', { balance: 125000.5 }, 'UserResponse.balance'],
    [
      'a wallet figure held as text',
      { current_balance_with_fee: '1500' },
      'current_balance_with_fee',
    ],
    ['a flag held as a number', { is_holiday: 1 }, 'UserResponse.is_holiday'],
    ['roles that are not objects', { roles: ['seller'] }, 'UserResponse.roles[0]'],
    ['a setting that is text', { user_setting: 'none' }, 'UserResponse.user_setting'],
    [
      'a deeply nested flag of the wrong kind',
      { user_setting: { seller_location: { country: { active: 'yes' } } } },
      'UserResponse.user_setting.seller_location.country.active',
    ],
    [
      'a verification image id held as text',
      { seller_verification_info: [{ seller_verification_images: [{ id: '77' }] }] },
      'UserResponse.seller_verification_info[0].seller_verification_images[0].id',
    ],
  ])('fails on %s, naming where', (_name, json, path) => {
    // Two calls, because one toThrow takes either the error class or the message part, not both.
    expect(() => UserResponse.fromJson(json)).toThrow(ShapeError);
    expect(() => UserResponse.fromJson(json)).toThrow(path);
  });
});
