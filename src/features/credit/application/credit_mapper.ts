import { XDisbursementStr, type DisbursementStatus } from '@/constants/enums/disbursement_enum';
import type { UserResponse } from '@/features/authentication/data/user_response';
import type { User } from '@/features/authentication/domain/user';
import { Result } from '@/services/remote/config/result';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { readServerDateTime } from '@/utils/extensions/date_text';
import { XString } from '@/utils/extensions/x_string';

import type { CreditPaymentResponse } from '../data/responses/credit_payment_response';
import type { DisburseDataResponse } from '../data/responses/disburse_data_response';
import type { DisbursementResponse } from '../data/responses/disbursement_response';
import type { FeeResponse } from '../data/responses/fee_response';
import type { Disbursement } from '../domain/disbursement';
import type { DisbursementCollection } from '../domain/disbursement_collection';
import type { Fee } from '../domain/fee';
import type { PostTopUpZoltCredit } from '../domain/post_top_up_zolt_credit';
import type { SellerCredit } from '../domain/seller_credit';
import type { ZoltCredit } from '../domain/zolt_credit';

/** A decimal text as a number; undefined when it is not one. */
function decimalOrNone(text: string): number | undefined {
  const value = XString.toDouble(text);
  return value !== undefined && Number.isFinite(value) ? value : undefined;
}

/** A decimal text as a number; 0 when it is not one. */
function decimal(text: string): number {
  return decimalOrNone(text) ?? 0;
}

/** A whole-number text ("5000") as a number; 0 for anything else ("5000.5", "5,000"). */
function wholeNumber(text: string): number {
  return /^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
}

/** Amounts have cents at most: the difference of two is kept clear of binary fractions. */
function difference(total: number, part: number): number {
  return Math.round((total - part) * 100) / 100;
}

/**
 * A deadline as an instant: a wall-clock text read as WIB, a text that names its own zone as that
 * instant, none for anything else (never through the phone's zone).
 */
function deadlineOf(text: string | undefined): Date | undefined {
  return DateTimeUtils.readWibDateTime(text);
}

/** Only an unverified entry turns expired; "NEW" and "PENDING" stay pending. */
function statusOf(entry: DisburseDataResponse): DisbursementStatus {
  const status = XDisbursementStr.toDisburseStatus(entry.status);
  return entry.isExpired === true && status === 'unverified' ? 'expired' : status;
}

function disbursementOf(entry: DisburseDataResponse, now: Date): Disbursement {
  const fee = decimalOrNone(entry.fee ?? '0.0');
  return {
    disbursementNumber: entry.disbursementNumber ?? '',
    // Shown as the server wrote it; an entry without a readable time keeps its page.
    createdAt: readServerDateTime(entry.createdAt),
    typeText: entry.type ?? '-',
    type: XDisbursementStr.toDisburseType(entry.type),
    fee,
    totalAmount: decimal(entry.totalAmount ?? '0.0'),
    status: statusOf(entry),
    paymentMethod: entry.paymentMethod,
    invoiceNumber: entry.invoiceNumber ?? '-',
    expiry: readServerDateTime(entry.expiry) ?? now,
    deadline: deadlineOf(entry.expiry) ?? now,
    invoiceUrl: entry.invoiceUrl ?? '-',
    statusText:
      entry.status === undefined ? undefined : XString.capitalizeSnakeCaseToTitle(entry.status),
  };
}

/** Replies of the wallet calls into the records the wallet screens show. */
export const CreditMapper = Object.freeze({
  /** The wallet from the profile reply; a failure stays the same failure. */
  mapToZoltCredit(result: Result<UserResponse>): Result<ZoltCredit> {
    return Result.map(result, (user) => {
      const balance = decimal(user.balance ?? '0.00');
      return {
        balance,
        points: { points: decimal(user.lockedBalance ?? '0.00') },
        onHold: difference(decimal(user.currentBalance ?? '0.0'), balance),
      };
    });
  },

  mapSellerCreditFromUser(user: User): Result<SellerCredit> {
    return Result.success({
      usable: user.sellerCreditUsable,
      onHold: difference(user.sellerCreditTotal, user.sellerCreditUsable),
    });
  },

  mapToFee(response: FeeResponse): Fee {
    return {
      fee: response.fee,
      adminFee: wholeNumber(response.adminFee ?? '0'),
      cashoutFee: wholeNumber(response.cashoutFee ?? '0'),
      maxFee: wholeNumber(response.maxFee ?? '0'),
    };
  },

  /** The entries in reply order; absent entries were dropped when the page was read. */
  mapToDisbursementCollection(response: DisbursementResponse): DisbursementCollection {
    const now = new Date();
    return {
      nextPageUrl: response.nextPageUrl,
      disbursements: (response.data ?? []).map((entry) => disbursementOf(entry, now)),
    };
  },

  /** The invoice of a new top up; a failure stays the same failure. */
  mapToTopUpZoltCredit(result: Result<CreditPaymentResponse>): Result<PostTopUpZoltCredit> {
    return Result.map(result, (invoice) => ({
      amount: decimal(invoice.amount ?? '0.0'),
      uniqueAmount: decimal(invoice.uniqueAmount ?? '0.0'),
      administrationFee: decimal(invoice.administrationFee ?? '0.0'),
      paymentMethod: invoice.paymentMethod ?? '',
      invoiceNumber: invoice.invoiceNumber ?? '-',
      expiry: readServerDateTime(invoice.expiry),
      deadline: deadlineOf(invoice.expiry),
      invoiceUrl: invoice.invoiceUrl ?? '-',
    }));
  },
});
