import { field, wireRecord, type WireCodec } from '@/services/remote/codec';

import type { User } from '../domain/user';
import { UserRoleResponse } from './user_role_response';

/**
 * The stored form of the signed-in user (camel-case keys). Every key but the optional ones must be
 * present with its kind; anything else throws, and the caller treats the stored user as absent.
 * Written with exactly these keys in this order, absent values as null.
 */
export const StoredUser: WireCodec<User> = wireRecord('User', {
  id: field.integer('id').required(),
  firstName: field.text('firstName').required(),
  familyName: field.text('familyName').required(),
  email: field.text('email').required(),
  typedEmail: field.text('typedEmail').required(),
  username: field.text('username').required(),
  birthedAt: field.text('birthedAt').required(),
  imgUrl: field.text('imgUrl').required(),
  sex: field.text('sex').required(),
  isVerified: field.flag('isVerified'),
  sellerLocationId: field.integer('sellerLocationId').required(),
  havePassword: field.flag('havePassword').required(),
  nameCountry: field.text('nameCountry').required(),
  nameProvince: field.text('nameProvince').required(),
  countryCode: field.text('countryCode'),
  sellerVerification: field.flag('sellerVerification'),
  sellerPhoneNumber: field.text('sellerPhoneNumber').required(),
  zoltCredit: field.number('zoltCredit').required(),
  zoltPoint: field.number('zoltPoint').required(),
  sellerCreditUsable: field.number('sellerCreditUsable').required(),
  sellerCreditTotal: field.number('sellerCreditTotal').required(),
  sellerPoints: field.number('sellerPoints').required(),
  isSuspendedSellerRole: field.flag('isSuspendedSellerRole').required(),
  isHolidayMode: field.flag('isHolidayMode').required(),
  isOutsideIndo: field.flag('isOutsideIndo').required(),
  isSeller: field.flag('isSeller'),
  roles: field.records('roles', UserRoleResponse),
});

/** Debug text naming every field in order; the e-mail addresses are masked so it can be logged. */
export function describeUser(user: User): string {
  const fields = Object.entries(StoredUser.toJson(user)).map(([key, value]) => {
    const shown = key === 'email' || key === 'typedEmail' ? '***' : JSON.stringify(value);
    return `${key}: ${shown}`;
  });
  return `User(${fields.join(', ')})`;
}
