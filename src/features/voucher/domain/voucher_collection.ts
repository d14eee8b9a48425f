import type { Voucher } from './voucher';

/** One page of the user's vouchers; more pages follow while `nextPageUrl` is present. */
export type VoucherCollection = {
  readonly nextPageUrl?: string;
  readonly data: readonly Voucher[];
};
