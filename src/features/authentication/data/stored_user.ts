// The record codec alone: these are read at start-up, before any reply is.
import { field, wireRecord, type WireCodec } from '@/services/remote/codec/wire_codec';

import type { User } from '../domain/user';
import { UserRoleResponse } from './user_role_response';

/**
 * The stored form of the signed-in user (camel-case keys). Every key but the optional ones must be
 * present with its kind; anything else throws, and the caller treats the stored user as absent.
 * Written with exactly these keys in this order, absent values as null.
 */
export const StoredUser: WireCodec<User> = wireRecord(
  'User',
  {
    id: field.integer('id'),
    firstName: field.text('firstName'),
    familyName: field.text('familyName'),
    email: field.text('email'),
    typedEmail: field.text('typedEmail'),
    username: field.text('username'),
    birthedAt: field.text('birthedAt'),
    imgUrl: field.text('imgUrl'),
    sex: field.text('sex'),
    isVerified: field.flag('isVerified').optional(),
    sellerLocationId: field.integer('sellerLocationId'),
    havePassword: field.flag('havePassword'),
    nameCountry: field.text('nameCountry'),
    nameProvince: field.text('nameProvince'),
    countryCode: field.text('countryCode').optional(),
    sellerVerification: field.flag('sellerVerification').optional(),
    sellerPhoneNumber: field.text('sellerPhoneNumber'),
    zoltCredit: field.number('zoltCredit'),
    zoltPoint: field.number('zoltPoint'),
    sellerCreditUsable: field.number('sellerCreditUsable'),
    sellerCreditTotal: field.number('sellerCreditTotal'),
    sellerPoints: field.number('sellerPoints'),
    isSuspendedSellerRole: field.flag('isSuspendedSellerRole'),
    isHolidayMode: field.flag('isHolidayMode'),
    isOutsideIndo: field.flag('isOutsideIndo'),
    isSeller: field.flag('isSeller').optional(),
    roles: field.records('roles', UserRoleResponse).optional(),
  },
  { presence: 'required' },
);

/** Debug text naming every field in order; the e-mail addresses are masked so it can be logged. */
export function describeUser(user: User): string {
  const fields = Object.entries(StoredUser.toJson(user)).map(([key, value]) => {
    const shown = key === 'email' || key === 'typedEmail' ? '***' : JSON.stringify(value);
    return `${key}: ${shown}`;
  });
  return `User(${fields.join(', ')})`;
}
