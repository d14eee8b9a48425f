import type { VoucherCollectionResponse } from '@/features/voucher/data/responses/voucher_collection_response';
import type { VoucherDetailResponse } from '@/features/voucher/data/responses/voucher_detail_response';
import type { VoucherImageResponse } from '@/features/voucher/data/responses/voucher_image_response';
import type { VoucherResponse } from '@/features/voucher/data/responses/voucher_response';
import { Result } from '@/services/remote/config/result';
import { XString } from '@/utils/extensions/x_string';

import { deductTypeOf } from '../domain/deduct_type';
import type { Voucher } from '../domain/voucher';
import type { VoucherCollection } from '../domain/voucher_collection';
import { voucherTypeOf } from '../domain/voucher_type';

/** A decimal text, or a number or text for the two fields the server sends either way; else 0. */
function amountOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  const text = typeof value === 'string' ? value : String(value);
  const number = XString.toDouble(text);
  return number !== undefined && Number.isFinite(number) ? number : 0;
}

function imageOf(
  images: readonly (VoucherImageResponse | null)[] | undefined,
  orientation: 'portrait' | 'landscape',
): string | undefined {
  return images?.find((image) => image?.orientation === orientation)?.imageUrl;
}

/** "Dec, 31 2026"; "-" for a missing date or one that is not a server date-time. */
function endDateOf(text: string | undefined): string {
  return text === undefined ? '-' : XString.mMddyyy(text);
}

/** The voucher's own fields; the user's record fields are the caller's. */
function voucherFields(
  detail: VoucherDetailResponse | undefined,
): Omit<Voucher, 'userVoucherId' | 'isExpired' | 'isUsed'> {
  return {
    id: detail?.id ?? 0,
    name: detail?.name ?? '-',
    minimumPurchase: amountOf(detail?.minimumPurchase),
    amount: amountOf(detail?.amount),
    code: detail?.code ?? '-',
    endedAt: endDateOf(detail?.endedAt),
    description: detail?.description ?? '',
    terms: detail?.terms ?? '',
    enabledPayments: detail?.enabledPayments?.map((id) => id ?? ''),
    type: voucherTypeOf(detail?.type),
    maxAmount: amountOf(detail?.maxAmount),
    portraitImage: imageOf(detail?.images, 'portrait'),
    landscapeImage: imageOf(detail?.images, 'landscape'),
    deductType: deductTypeOf(detail?.deductType),
    isCashback: detail?.isCashback ?? false,
    potentiallyCashback: amountOf(detail?.potentiallyCashback),
  };
}

/** A listed voucher: the use and expiry flags are the user's record's, not the voucher's. */
function userVoucher(entry: VoucherResponse): Voucher {
  return {
    userVoucherId: entry.id ?? '-',
    isExpired: entry.isExpired ?? false,
    isUsed: entry.isUsed ?? false,
    ...voucherFields(entry.voucher),
  };
}

/** A voucher found by its code: no record of the user's, so never used. */
function foundVoucher(detail: VoucherDetailResponse): Voucher {
  return {
    userVoucherId: '-',
    isExpired: detail.isExpired ?? false,
    isUsed: false,
    ...voucherFields(detail),
  };
}

/** Voucher wire records into domain records; failures pass through untouched. */
export const VoucherMapper = Object.freeze({
  mapToVoucherCollection: (result: Result<VoucherCollectionResponse>): Result<VoucherCollection> =>
    Result.map(result, (page) => ({
      nextPageUrl: page.nextPageUrl,
      data: (page.data ?? []).map(userVoucher),
    })),

  mapToVoucher: (result: Result<VoucherDetailResponse>): Result<Voucher> =>
    Result.map(result, foundVoucher),
});
