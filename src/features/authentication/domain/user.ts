import { WireObject, type JsonObject } from '@/services/remote/api/wire/json_reader';
import { ShapeError } from '@/services/remote/config/shape_errors';
import { deepEqual } from '@/services/remote/config/deep_equal';

import { UserRoleResponse } from '../data/user_role_response';

/** The signed-in user as the app keeps it between runs; a changed user is a new record. */
export type User = {
  readonly id: number;
  readonly firstName: string;
  readonly familyName: string;
  readonly email: string;
  /** The e-mail address as typed at registration. */
  readonly typedEmail: string;
  readonly username: string;
  /** As the server sends it; "" when it sent none. */
  readonly birthedAt: string;
  readonly imgUrl: string;
  /** The server's sex code; "" when it sent none. */
  readonly sex: string;
  /** The e-mail address is verified. */
  readonly isVerified: boolean;
  /** Id of the user's location (province) record; 0 when none. */
  readonly sellerLocationId: number;
  /** Accounts made through social sign-in may have no password. */
  readonly havePassword: boolean;
  readonly nameCountry: string;
  readonly nameProvince: string;
  /** Three-letter code, "IDN" for Indonesia. */
  readonly countryCode: string;
  readonly sellerVerification: boolean;
  readonly sellerPhoneNumber: string;
  /** Buyer wallet balance, rupiah. */
  readonly zoltCredit: number;
  /** Loyalty points balance. */
  readonly zoltPoint: number;
  /** Seller credit that can be used or cashed out now. */
  readonly sellerCreditUsable: number;
  /** All seller credit; the pending part is total minus usable. */
  readonly sellerCreditTotal: number;
  readonly sellerPoints: number;
  readonly isSuspendedSellerRole: boolean;
  readonly isHolidayMode: boolean;
  /** The user's country is not Indonesia. */
  readonly isOutsideIndo: boolean;
  readonly isSeller: boolean;
  /** As the server sent them; absent when it sent none. */
  readonly roles?: readonly UserRoleResponse[];
};

function need<T>(value: T | undefined, wire: WireObject, key: string, kind: string): T {
  if (value === undefined) throw new ShapeError(`${wire.path}.${key}`, kind, null);
  return value;
}

export const User = {
  /**
   * Reads the stored form (camel-case keys). Every key but "roles" must be present with its kind;
   * anything else throws, and the caller treats the stored user as absent.
   */
  fromJson(json: unknown, path = 'User'): User {
    const wire = WireObject.of(json, path);
    const text = (key: string) => need(wire.text(key), wire, key, 'text');
    const integer = (key: string) => need(wire.integer(key), wire, key, 'integer');
    const flag = (key: string) => need(wire.flag(key), wire, key, 'flag');
    const real = (key: string) => need(wire.number(key), wire, key, 'number');
    const roles = wire.objects('roles', UserRoleResponse.fromJson);
    return {
      id: integer('id'),
      firstName: text('firstName'),
      familyName: text('familyName'),
      email: text('email'),
      typedEmail: text('typedEmail'),
      username: text('username'),
      birthedAt: text('birthedAt'),
      imgUrl: text('imgUrl'),
      sex: text('sex'),
      isVerified: flag('isVerified'),
      sellerLocationId: integer('sellerLocationId'),
      havePassword: flag('havePassword'),
      nameCountry: text('nameCountry'),
      nameProvince: text('nameProvince'),
      countryCode: text('countryCode'),
      sellerVerification: flag('sellerVerification'),
      sellerPhoneNumber: text('sellerPhoneNumber'),
      zoltCredit: real('zoltCredit'),
      zoltPoint: real('zoltPoint'),
      sellerCreditUsable: real('sellerCreditUsable'),
      sellerCreditTotal: real('sellerCreditTotal'),
      sellerPoints: real('sellerPoints'),
      isSuspendedSellerRole: flag('isSuspendedSellerRole'),
      isHolidayMode: flag('isHolidayMode'),
      isOutsideIndo: flag('isOutsideIndo'),
      isSeller: flag('isSeller'),
      roles: roles && Object.freeze(roles),
    };
  },

  /** The stored form: exactly these keys in this order; "roles" is null when absent. */
  toJson(user: User): JsonObject {
    return {
      id: user.id,
      firstName: user.firstName,
      familyName: user.familyName,
      email: user.email,
      typedEmail: user.typedEmail,
      username: user.username,
      birthedAt: user.birthedAt,
      imgUrl: user.imgUrl,
      sex: user.sex,
      isVerified: user.isVerified,
      sellerLocationId: user.sellerLocationId,
      havePassword: user.havePassword,
      nameCountry: user.nameCountry,
      nameProvince: user.nameProvince,
      countryCode: user.countryCode,
      sellerVerification: user.sellerVerification,
      sellerPhoneNumber: user.sellerPhoneNumber,
      zoltCredit: user.zoltCredit,
      zoltPoint: user.zoltPoint,
      sellerCreditUsable: user.sellerCreditUsable,
      sellerCreditTotal: user.sellerCreditTotal,
      sellerPoints: user.sellerPoints,
      isSuspendedSellerRole: user.isSuspendedSellerRole,
      isHolidayMode: user.isHolidayMode,
      isOutsideIndo: user.isOutsideIndo,
      isSeller: user.isSeller,
      roles: user.roles?.map(UserRoleResponse.toJson) ?? null,
    };
  },

  /** First and family name joined by one blank. */
  fullName(user: User): string {
    return `${user.firstName} ${user.familyName}`;
  },

  /** Every field, roles element by element in order. */
  equals(a: User, b: User): boolean {
    return deepEqual(User.toJson(a), User.toJson(b));
  },

  /** Debug text naming every field in order; the e-mail addresses are masked so it can be logged. */
  describe(user: User): string {
    const json = User.toJson(user);
    const fields = Object.entries(json).map(([key, value]) => {
      const shown = key === 'email' || key === 'typedEmail' ? '***' : JSON.stringify(value);
      return `${key}: ${shown}`;
    });
    return `User(${fields.join(', ')})`;
  },
};
