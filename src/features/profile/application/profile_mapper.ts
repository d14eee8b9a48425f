import type { OtpStatusResponse } from '@/features/authentication/data/otp_status_response';
import type { UserResponse } from '@/features/authentication/data/user_response';
import type { VariantTicketsResponse } from '@/features/market/data/responses/variant_tickets_response';
import { Result } from '@/services/remote/config/result';

import type { OtpStatus } from '../domain/otp_status';

const NONE = '-';

export const ProfileMapper = Object.freeze({
  /** An absent flag is off; a failure stays the same failure. */
  mapToOtpStatus(result: Result<OtpStatusResponse>): Result<OtpStatus> {
    if (result.kind === 'failure') return result;
    return Result.success({
      changePassword: result.data.changePassword ?? false,
      changeBankAccount: result.data.changeBankAccount ?? false,
    });
  },

  /** The reward tier's label as the server writes it; "-" without a tier or a label. */
  mapToZoltReward(result: Result<UserResponse>): Result<string> {
    return Result.map(result, (user) => user.buyerPointsStatus?.tierLabel ?? NONE);
  },

  /** The referral code as the server writes it; "-" for a user without one. */
  mapToInviteAFriend(result: Result<UserResponse>): Result<string> {
    return Result.map(result, (user) => user.referralCode ?? NONE);
  },

  /** The ticket SKUs as one comma-separated text; "-" when the setting holds no value. */
  mapToTicketSku(result: Result<VariantTicketsResponse>): Result<string> {
    return Result.map(result, (setting) => setting.value ?? NONE);
  },
});
