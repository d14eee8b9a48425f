import { tr } from '@/localization/translation';
import { deepEqual } from '@/utils/deep_equal';

import type { DeductType } from './deduct_type';
import type { VoucherType } from './voucher_type';

/** A discount or a cashback the server grants a user. */
export type Voucher = {
  /** The user's own voucher record; "-" for a voucher found by its code. */
  readonly userVoucherId: string;
  readonly id: number;
  readonly isExpired: boolean;
  readonly isUsed: boolean;
  readonly name: string;
  /** Rupiah; shown only. */
  readonly minimumPurchase: number;
  /** Rupiah for a `fixed` voucher, percent for a `percentage` one. */
  readonly amount: number;
  readonly code: string;
  /** The end date as shown ("Dec, 31 2026"), or "-". */
  readonly endedAt: string;
  /** HTML. */
  readonly description: string;
  /** HTML. */
  readonly terms: string;
  /** The payment-method ids the voucher may be paid with; none: the listing's own list holds. */
  readonly enabledPayments?: readonly string[];
  readonly type: VoucherType;
  /** Rupiah; 0 means no cap. */
  readonly maxAmount: number;
  readonly portraitImage?: string;
  readonly landscapeImage?: string;
  readonly deductType: DeductType;
  /** The saving is paid back later instead of being taken off the price. */
  readonly isCashback: boolean;
  /** The server's cashback estimate, for a cashback voucher whose `amount` is 0. */
  readonly potentiallyCashback: number;
};

/** Every field but the user's record id, which differs between a listed voucher and a found one. */
const comparedFields: readonly (keyof Voucher)[] = [
  'id',
  'isExpired',
  'isUsed',
  'name',
  'minimumPurchase',
  'amount',
  'code',
  'endedAt',
  'description',
  'terms',
  'enabledPayments',
  'type',
  'maxAmount',
  'portraitImage',
  'landscapeImage',
  'deductType',
  'isCashback',
  'potentiallyCashback',
];

export const Voucher = Object.freeze({
  /** The same voucher: every field but `userVoucherId` is equal (lists element by element). */
  equals(a: Voucher | null | undefined, b: Voucher | null | undefined): boolean {
    if (a === b) return true;
    if (a === null || a === undefined || b === null || b === undefined) return false;
    return comparedFields.every((field) => deepEqual(a[field], b[field]));
  },

  /** "Used" for a used voucher, else "Expired" (the history lists only these two). */
  labelHistory: (voucher: Voucher): string => tr(voucher.isUsed ? 'voucherUsed' : 'voucherExpired'),
});
