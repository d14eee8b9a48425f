import { WireObject, type JsonObject } from '@/services/remote/api/wire/json_reader';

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
export type UserResponse = {
  readonly id?: number;
  readonly firstName?: string;
  readonly familyName?: string;
  readonly email?: string;
  readonly typedEmail?: string;
  readonly username?: string;
  readonly usernameChanged?: number;
  readonly imgUrl?: string;
  readonly sex?: string;
  readonly accountProvider?: unknown;
  readonly points?: number;
  readonly pointsLifetime?: number;
  /** Decimal text. */
  readonly sellerPoints?: string;
  /** Decimal text. */
  readonly balance?: string;
  /** Decimal text. */
  readonly balanceWithFee?: string;
  /** Decimal text. */
  readonly lockedBalance?: string;
  readonly debtLimit?: number;
  readonly note?: unknown;
  readonly countryCode?: string;
  readonly emailToken?: unknown;
  readonly freeCancel?: number;
  readonly updatedBy?: number;
  readonly countryUpdatedAt?: string;
  readonly pointUpdatedAt?: string;
  readonly suspendedAt?: unknown;
  readonly balanceUpdatedAt?: string;
  readonly balanceWithFeeUpdatedAt?: string;
  readonly lockedBalanceUpdatedAt?: string;
  /** A text in practice. */
  readonly birthedAt?: unknown;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly createdSource?: string;
  readonly updatedSource?: unknown;
  readonly havePassword?: boolean;
  readonly currentCommission?: readonly UserCurrentCommisionResponse[];
  readonly sellerVerification?: boolean;
  readonly notificationTokenAndroid?: string;
  readonly notificationTokenIos?: string;
  readonly notificationTokenWeb?: unknown;
  readonly sellerVerificationStatus?: string;
  readonly sellerVerificationInfo?: readonly UserSellerVerificationInfoResponse[];
  /** Decimal text. */
  readonly currentBalance?: string;
  /** Integer or real, held as a real. */
  readonly currentBalanceWithFee?: number;
  /** Integer or real, held as a real. */
  readonly currentLockedBalance?: number;
  readonly currentPoints?: number;
  readonly isHoliday?: boolean;
  readonly buyerPointsStatus?: UserBuyerPointsStatusResponse;
  readonly sellerPointsStatus?: string;
  readonly referralCode?: string;
  readonly userSetting?: UserSettingResponse;
  readonly roles?: readonly UserRoleResponse[];
  readonly referral?: UserReferralResponse;
};

export const UserResponse = {
  fromJson(json: unknown, path = 'UserResponse'): UserResponse {
    const wire = WireObject.of(json, path);
    return {
      id: wire.integer('id'),
      firstName: wire.text('first_name'),
      familyName: wire.text('family_name'),
      email: wire.text('email'),
      typedEmail: wire.text('typed_email'),
      username: wire.text('username'),
      usernameChanged: wire.integer('username_changed'),
      imgUrl: wire.text('img_url'),
      sex: wire.text('sex'),
      accountProvider: wire.any('account_provider'),
      points: wire.integer('points'),
      pointsLifetime: wire.integer('points_lifetime'),
      sellerPoints: wire.text('seller_points'),
      balance: wire.text('balance'),
      balanceWithFee: wire.text('balance_with_fee'),
      lockedBalance: wire.text('locked_balance'),
      debtLimit: wire.integer('debt_limit'),
      note: wire.any('note'),
      countryCode: wire.text('country_code'),
      emailToken: wire.any('email_token'),
      freeCancel: wire.integer('free_cancel'),
      updatedBy: wire.integer('updated_by'),
      countryUpdatedAt: wire.text('country_updated_at'),
      pointUpdatedAt: wire.text('point_updated_at'),
      suspendedAt: wire.any('suspended_at'),
      balanceUpdatedAt: wire.text('balance_updated_at'),
      balanceWithFeeUpdatedAt: wire.text('balance_with_fee_updated_at'),
      lockedBalanceUpdatedAt: wire.text('locked_balance_updated_at'),
      birthedAt: wire.any('birthed_at'),
      createdAt: wire.text('created_at'),
      updatedAt: wire.text('updated_at'),
      createdSource: wire.text('created_source'),
      updatedSource: wire.any('updated_source'),
      havePassword: wire.flag('have_password'),
      currentCommission: wire.objects('current_commission', UserCurrentCommisionResponse.fromJson),
      sellerVerification: wire.flag('seller_verification'),
      notificationTokenAndroid: wire.text('notification_token_android'),
      notificationTokenIos: wire.text('notification_token_ios'),
      notificationTokenWeb: wire.any('notification_token_web'),
      sellerVerificationStatus: wire.text('seller_verification_status'),
      sellerVerificationInfo: wire.objects(
        'seller_verification_info',
        UserSellerVerificationInfoResponse.fromJson,
      ),
      currentBalance: wire.text('current_balance'),
      currentBalanceWithFee: wire.number('current_balance_with_fee'),
      currentLockedBalance: wire.number('current_locked_balance'),
      currentPoints: wire.integer('current_points'),
      isHoliday: wire.flag('is_holiday'),
      buyerPointsStatus: wire.object('buyer_points_status', UserBuyerPointsStatusResponse.fromJson),
      sellerPointsStatus: wire.text('seller_points_status'),
      referralCode: wire.text('referral_code'),
      userSetting: wire.object('user_setting', UserSettingResponse.fromJson),
      roles: wire.objects('roles', UserRoleResponse.fromJson),
      referral: wire.object('referral', UserReferralResponse.fromJson),
    };
  },

  toJson(user: UserResponse): JsonObject {
    return {
      id: user.id ?? null,
      first_name: user.firstName ?? null,
      family_name: user.familyName ?? null,
      email: user.email ?? null,
      typed_email: user.typedEmail ?? null,
      username: user.username ?? null,
      username_changed: user.usernameChanged ?? null,
      img_url: user.imgUrl ?? null,
      sex: user.sex ?? null,
      account_provider: user.accountProvider ?? null,
      points: user.points ?? null,
      points_lifetime: user.pointsLifetime ?? null,
      seller_points: user.sellerPoints ?? null,
      balance: user.balance ?? null,
      balance_with_fee: user.balanceWithFee ?? null,
      locked_balance: user.lockedBalance ?? null,
      debt_limit: user.debtLimit ?? null,
      note: user.note ?? null,
      country_code: user.countryCode ?? null,
      email_token: user.emailToken ?? null,
      free_cancel: user.freeCancel ?? null,
      updated_by: user.updatedBy ?? null,
      country_updated_at: user.countryUpdatedAt ?? null,
      point_updated_at: user.pointUpdatedAt ?? null,
      suspended_at: user.suspendedAt ?? null,
      balance_updated_at: user.balanceUpdatedAt ?? null,
      balance_with_fee_updated_at: user.balanceWithFeeUpdatedAt ?? null,
      locked_balance_updated_at: user.lockedBalanceUpdatedAt ?? null,
      birthed_at: user.birthedAt ?? null,
      created_at: user.createdAt ?? null,
      updated_at: user.updatedAt ?? null,
      created_source: user.createdSource ?? null,
      updated_source: user.updatedSource ?? null,
      have_password: user.havePassword ?? null,
      current_commission: user.currentCommission?.map(UserCurrentCommisionResponse.toJson) ?? null,
      seller_verification: user.sellerVerification ?? null,
      notification_token_android: user.notificationTokenAndroid ?? null,
      notification_token_ios: user.notificationTokenIos ?? null,
      notification_token_web: user.notificationTokenWeb ?? null,
      seller_verification_status: user.sellerVerificationStatus ?? null,
      seller_verification_info:
        user.sellerVerificationInfo?.map(UserSellerVerificationInfoResponse.toJson) ?? null,
      current_balance: user.currentBalance ?? null,
      current_balance_with_fee: user.currentBalanceWithFee ?? null,
      current_locked_balance: user.currentLockedBalance ?? null,
      current_points: user.currentPoints ?? null,
      is_holiday: user.isHoliday ?? null,
      buyer_points_status: user.buyerPointsStatus
        ? UserBuyerPointsStatusResponse.toJson(user.buyerPointsStatus)
        : null,
      seller_points_status: user.sellerPointsStatus ?? null,
      referral_code: user.referralCode ?? null,
      user_setting: user.userSetting ? UserSettingResponse.toJson(user.userSetting) : null,
      roles: user.roles?.map(UserRoleResponse.toJson) ?? null,
      referral: user.referral ? UserReferralResponse.toJson(user.referral) : null,
    };
  },
};
