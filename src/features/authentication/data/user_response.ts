/*
 * Decodes the signed-in user from the server's JSON into camel-case properties and writes it back
 * under the server's keys, in the order the fields are declared. Nested objects and lists are
 * handed to their own records, which reach down through setting and location to the country.
 * Missing and null keys both read as undefined and are written as null. A value of the wrong kind,
 * however deep, throws a ShapeError naming its place, so one bad nested value fails the read of
 * the whole user. Verification entries come back smaller than they were sent, since their secrets
 * are checked and then dropped.
 */
import { field, wireRecord, type WireType } from '@/services/remote/codec';

import { UserBuyerPointsStatusResponse } from './user_buyer_points_status_response';
import { UserCurrentCommisionResponse } from './user_current_commision_response';
import { UserReferralResponse } from './user_referral_response';
import { UserRoleResponse } from './user_role_response';
import { UserSellerVerificationInfoResponse } from './user_seller_verification_info_response';
import { UserSettingResponse } from './user_setting_response';

/**
 * The user exactly as the server sends it (the reply's "data", or "data" -> "user" for the
 * profile updates). Every field may be absent; `unknown` fields hold any JSON value unchanged.
 * Fields marked "decimal text" arrive as texts such as "125000.50".
 */
export const UserResponse = wireRecord('UserResponse', {
  id: field.integer('id'),
  firstName: field.text('first_name'),
  familyName: field.text('family_name'),
  email: field.text('email'),
  typedEmail: field.text('typed_email'),
  username: field.text('username'),
  usernameChanged: field.integer('username_changed'),
  imgUrl: field.text('img_url'),
  sex: field.text('sex'),
  accountProvider: field.any('account_provider'),
  points: field.integer('points'),
  pointsLifetime: field.integer('points_lifetime'),
  /** Decimal text. */
  sellerPoints: field.text('seller_points'),
  /** Decimal text. */
  balance: field.text('balance'),
  /** Decimal text. */
  balanceWithFee: field.text('balance_with_fee'),
  /** Decimal text. */
  lockedBalance: field.text('locked_balance'),
  debtLimit: field.integer('debt_limit'),
  note: field.any('note'),
  countryCode: field.text('country_code'),
  emailToken: field.any('email_token'),
  freeCancel: field.integer('free_cancel'),
  updatedBy: field.integer('updated_by'),
  countryUpdatedAt: field.text('country_updated_at'),
  pointUpdatedAt: field.text('point_updated_at'),
  suspendedAt: field.any('suspended_at'),
  balanceUpdatedAt: field.text('balance_updated_at'),
  balanceWithFeeUpdatedAt: field.text('balance_with_fee_updated_at'),
  lockedBalanceUpdatedAt: field.text('locked_balance_updated_at'),
  /** A text in practice. */
  birthedAt: field.any('birthed_at'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  createdSource: field.text('created_source'),
  updatedSource: field.any('updated_source'),
  havePassword: field.flag('have_password'),
  currentCommission: field.records('current_commission', UserCurrentCommisionResponse),
  sellerVerification: field.flag('seller_verification'),
  notificationTokenAndroid: field.text('notification_token_android'),
  notificationTokenIos: field.text('notification_token_ios'),
  notificationTokenWeb: field.any('notification_token_web'),
  sellerVerificationStatus: field.text('seller_verification_status'),
  sellerVerificationInfo: field.records(
    'seller_verification_info',
    UserSellerVerificationInfoResponse,
  ),
  /** Decimal text. */
  currentBalance: field.text('current_balance'),
  /** Integer or real, held as a real. */
  currentBalanceWithFee: field.number('current_balance_with_fee'),
  /** Integer or real, held as a real. */
  currentLockedBalance: field.number('current_locked_balance'),
  currentPoints: field.integer('current_points'),
  isHoliday: field.flag('is_holiday'),
  buyerPointsStatus: field.record('buyer_points_status', UserBuyerPointsStatusResponse),
  sellerPointsStatus: field.text('seller_points_status'),
  referralCode: field.text('referral_code'),
  userSetting: field.record('user_setting', UserSettingResponse),
  roles: field.records('roles', UserRoleResponse),
  referral: field.record('referral', UserReferralResponse),
});
/**
 * Derived from the record above, so a field changed there changes here too. Each property may be
 * undefined, and code that reads one has to handle that. This is not the stored user: there
 * sellerPoints is a number and the keys are camel-case, while here it is a text such as "320", so
 * a value must be converted before it moves from one form to the other.
 */
export type UserResponse = WireType<typeof UserResponse>;
