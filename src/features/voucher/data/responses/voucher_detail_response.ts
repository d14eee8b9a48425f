/*
 * Describes a voucher as the server sends it, mapping snake_case keys to the names the app reads.
 * It serves both as the inner part of a listed record and as the whole answer when a code is
 * checked. A null element is admitted in `images` and `enabledPayments`, so their readers must
 * handle one.
 */
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

import { VoucherImageResponse } from './voucher_image_response';

/**
 * A voucher. Amounts are decimal texts, except `amount` and `potentiallyCashback`, which arrive
 * as numbers or texts; `endedAt` is "yyyy-MM-dd HH:mm:ss".
 */
export const VoucherDetailResponse = wireRecord('VoucherDetailResponse', {
  id: field.integer('id'),
  name: field.text('name'),
  minimumPurchase: field.text('minimum_purchase'),
  amount: field.any('amount'),
  endedAt: field.text('ended_at'),
  code: field.text('code'),
  description: field.text('description'),
  terms: field.text('terms'),
  images: field.listOf('images', kind.orNull(kind.record(VoucherImageResponse))),
  type: field.text('type'),
  deductType: field.text('deduct_type'),
  isCashback: field.flag('is_cashback'),
  isExpired: field.flag('is_expired'),
  maxAmount: field.text('max_amount'),
  enabledPayments: field.listOf('enabled_payments', kind.orNull(kind.text)),
  potentiallyCashback: field.any('potentially_cashback'),
});
/**
 * Derived from the record above, so a field changed there changes here too.
 */
export type VoucherDetailResponse = WireType<typeof VoucherDetailResponse>;
