/*
 * Runs server replies in their wire form through UserResponse.fromJson and
 * AuthenticationMapper.mapToUser and checks the user that comes out. The table cases give only the
 * wire keys they are about, so the mapper fills the rest with defaults, and only the fields named
 * in the expectation are compared. The full set of defaults is pinned once, by the empty reply.
 * The balance cases also send the user through StoredUser and JSON, and the last test hands in a
 * failure instead of a reply.
 */
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import { StoredUser } from '../data/stored_user';
import { UserResponse } from '../data/user_response';
import { User } from '../domain/user';
import { AuthenticationMapper } from './authentication_mapper';

/** The mapped user of a reply given in its wire form. */
function mapped(json: Record<string, unknown>): User {
  // The JSON passes the response's own parser first, so a case covers both steps: the wire key
  // balance becomes a response field there, and zoltCredit only in the mapper.
  const result = AuthenticationMapper.mapToUser(Result.success(UserResponse.fromJson(json)));
  if (result.kind === 'failure') throw new Error('expected a success');
  return result.data;
}

/**
 * Two roles in one list share the id 1, which does no harm because the mapper compares role names
 * only.
 */
const role = (name: string) => ({ id: 1, name });

describe('AuthenticationMapper.mapToUser', () => {
  // toEqual treats an undefined value like an absent key, so roles would also match if the mapper
  // left it out. A new user field with a defined default has to be added here. isOutsideIndo is
  // true because an absent country code is not IDN.
  it('fills every field of an empty reply with its default', () => {
    const user = mapped({});
    expect(user).toEqual({
      id: 0,
      firstName: '-',
      familyName: '-',
      email: '-',
      typedEmail: '-',
      username: '-',
      birthedAt: '',
      imgUrl: '-',
      sex: '',
      isVerified: false,
      sellerLocationId: 0,
      havePassword: false,
      nameCountry: '',
      nameProvince: '',
      countryCode: '',
      sellerVerification: false,
      sellerPhoneNumber: '',
      zoltCredit: 0,
      zoltPoint: 0,
      sellerCreditUsable: 0,
      sellerCreditTotal: 0,
      sellerPoints: 0,
      isSuspendedSellerRole: false,
      isHolidayMode: false,
      isOutsideIndo: true,
      isSeller: false,
      roles: undefined,
    });
    // Both name defaults are a dash, so the full name of an empty reply is two dashes with a space
    // between them.
    expect(User.fullName(user)).toBe('- -');
  });

  // An absent role list and an empty one differ: without a list isVerified is false, while an
  // empty list holds no unverified_user and gives true. Role names and the country code are
  // compared with their case, so Seller makes no seller and idn counts as outside.
  it.each<[string, Record<string, unknown>, Partial<User>]>([
    ['no roles', {}, { isVerified: false, isSeller: false, isSuspendedSellerRole: false }],
    ['an empty role list', { roles: [] }, { isVerified: true, isSeller: false, roles: [] }],
    [
      'seller and unverified_user',
      { roles: [role('seller'), role('unverified_user')] },
      { isVerified: false, isSeller: true, isSuspendedSellerRole: false },
    ],
    [
      'seller and suspended_seller',
      { roles: [role('seller'), role('suspended_seller')] },
      { isVerified: true, isSeller: true, isSuspendedSellerRole: true },
    ],
    [
      'role names in another case',
      { roles: [role('Seller'), role('UNVERIFIED_USER')] },
      { isVerified: true, isSeller: false },
    ],
    ['country IDN', { country_code: 'IDN' }, { countryCode: 'IDN', isOutsideIndo: false }],
    ['country idn', { country_code: 'idn' }, { isOutsideIndo: true }],
    ['country SGP', { country_code: 'SGP' }, { isOutsideIndo: true }],
    [
      'a verified seller',
      { seller_verification: true, seller_verification_status: 'verified' },
      { sellerVerification: true },
    ],
    ['a seller without status', { seller_verification: true }, { sellerVerification: true }],
    [
      'a seller whose status is unverified',
      { seller_verification: true, seller_verification_status: 'unverified' },
      { sellerVerification: false },
    ],
    [
      'a status without the flag',
      { seller_verification: false, seller_verification_status: 'verified' },
      { sellerVerification: false },
    ],
    ['no verification entries', { seller_verification_info: [] }, { sellerPhoneNumber: '' }],
    [
      'two verification entries',
      {
        seller_verification_info: [{ mobile_number: '6281111' }, { mobile_number: '6282222' }],
      },
      { sellerPhoneNumber: '6281111' },
    ],
    [
      'a setting without location',
      { user_setting: { seller_location_id: 11 } },
      { sellerLocationId: 11, nameProvince: '', nameCountry: '' },
    ],
    [
      'a location without country',
      { user_setting: { seller_location: { name: 'Bali' } } },
      { sellerLocationId: 0, nameProvince: 'Bali', nameCountry: '' },
    ],
    [
      'the whole location chain',
      {
        user_setting: {
          seller_location_id: 11,
          seller_location: { name: 'DKI Jakarta', country: { name: 'Indonesia' } },
        },
      },
      { sellerLocationId: 11, nameProvince: 'DKI Jakarta', nameCountry: 'Indonesia' },
    ],
    [
      'holiday mode only in the setting',
      { user_setting: { holiday_mode: true } },
      { isHolidayMode: false },
    ],
    ['holiday mode on', { is_holiday: true }, { isHolidayMode: true }],
    ['a birth date', { birthed_at: '1994-08-17' }, { birthedAt: '1994-08-17' }],
    ['a birth date that is not text', { birthed_at: 19940817 }, { birthedAt: '' }],
  ])('maps %s', (_name, json, expected) => {
    expect(mapped(json)).toMatchObject(expected);
  });

  // A text counts only when all of it is a number: "1,000.00" gives 0 and not 1, "12 pts" gives 0
  // and not 12. "1e400" overflows to Infinity, which the mapper also turns into 0. The seller
  // total is a number on the wire and skips this conversion.
  it.each<[string, Record<string, unknown>, Partial<User>]>([
    [
      'decimal texts',
      {
        balance: '125000.50',
        locked_balance: '12500.00',
        balance_with_fee: '1000.00',
        seller_points: '320',
        current_balance_with_fee: 1500,
      },
      {
        zoltCredit: 125000.5,
        zoltPoint: 12500,
        sellerCreditUsable: 1000,
        sellerPoints: 320,
        sellerCreditTotal: 1500,
      },
    ],
    [
      'texts that are not numbers',
      { balance: 'abc', locked_balance: '', balance_with_fee: '1,000.00', seller_points: '12 pts' },
      { zoltCredit: 0, zoltPoint: 0, sellerCreditUsable: 0, sellerPoints: 0 },
    ],
    [
      'numbers too large to store',
      { balance: '1e400', seller_points: '-1e999' },
      { zoltCredit: 0, sellerPoints: 0 },
    ],
    ['a real seller total', { current_balance_with_fee: 1500.75 }, { sellerCreditTotal: 1500.75 }],
  ])('reads balances from %s', (_name, json, expected) => {
    const user = mapped(json);
    expect(user).toMatchObject(expected);
    // Whatever the server sent, the user can be stored and read back.
    const stored = JSON.parse(JSON.stringify(StoredUser.toJson(user)));
    // JSON has no Infinity and writes it as null, so a balance of "1e400" let through by the
    // mapper would not come back equal here.
    expect(StoredUser.fromJson(stored)).toEqual(user);
  });

  // The two amounts arrive in different forms, "1000.00" as text and 1500 as a number. Both must
  // be numbers in the user for the difference to be 500.
  it('leaves the pending seller credit as total minus usable', () => {
    const user = mapped({ balance_with_fee: '1000.00', current_balance_with_fee: 1500 });
    expect(user.sellerCreditTotal - user.sellerCreditUsable).toBe(500);
  });

  // toBe asks for the same object, so a mapper that built a new failure with equal content would
  // not pass.
  it('passes a failure on with its error and stack trace', () => {
    const failure = Result.failure(NetworkExceptions.unexpectedError(), 'at profile()');
    expect(AuthenticationMapper.mapToUser(failure)).toBe(failure);
  });
});
