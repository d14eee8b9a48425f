import { Result } from '@/services/remote/config/result';
import { XString } from '@/utils/extensions/x_string';

import type { UserResponse } from '../data/user_response';
import { UserRoleNames } from '../data/user_role_response';
import type { User, UserRole } from '../domain/user';

const INDONESIA = 'IDN';

/** A decimal text as a number; 0 when it is not one (or too large to store). */
function decimal(text: string): number {
  const value = XString.toDouble(text);
  return value !== undefined && Number.isFinite(value) ? value : 0;
}

function hasRole(roles: readonly UserRole[] | undefined, name: string): boolean {
  return roles?.some((role) => role.name === name) ?? false;
}

function userOf(response: UserResponse): User {
  const roles = response.roles;
  const location = response.userSetting?.sellerLocation;
  return {
    id: response.id ?? 0,
    firstName: response.firstName ?? '-',
    familyName: response.familyName ?? '-',
    email: response.email ?? '-',
    typedEmail: response.typedEmail ?? '-',
    username: response.username ?? '-',
    // Sent as a text; anything else is no date.
    birthedAt: typeof response.birthedAt === 'string' ? response.birthedAt : '',
    imgUrl: response.imgUrl ?? '-',
    sex: response.sex ?? '',
    isVerified: roles !== undefined && !hasRole(roles, UserRoleNames.unverifiedUser),
    sellerLocationId: response.userSetting?.sellerLocationId ?? 0,
    havePassword: response.havePassword ?? false,
    nameCountry: location?.country?.name ?? '',
    nameProvince: location?.name ?? '',
    countryCode: response.countryCode ?? '',
    sellerVerification:
      response.sellerVerification === true && response.sellerVerificationStatus !== 'unverified',
    sellerPhoneNumber: response.sellerVerificationInfo?.[0]?.mobileNumber ?? '',
    zoltCredit: decimal(response.balance ?? '0.00'),
    zoltPoint: decimal(response.lockedBalance ?? '0.00'),
    sellerCreditUsable: decimal(response.balanceWithFee ?? '0.00'),
    sellerCreditTotal: response.currentBalanceWithFee ?? 0,
    sellerPoints: decimal(response.sellerPoints ?? '0'),
    isSuspendedSellerRole: hasRole(roles, UserRoleNames.suspendedSeller),
    // "user_setting" -> "holiday_mode" is not the switch the seller sees.
    isHolidayMode: response.isHoliday ?? false,
    isOutsideIndo: response.countryCode !== INDONESIA,
    isSeller: hasRole(roles, UserRoleNames.seller),
    roles,
  };
}

/** The one conversion of the server's user into the app's; it never fails on missing data. */
export const AuthenticationMapper = {
  mapToUser(result: Result<UserResponse>): Result<User> {
    return Result.map(result, userOf);
  },
} as const;
