import {
  voucherRepositoryProvider,
  type VoucherRepository,
} from '@/features/voucher/data/voucher_repository';
import { provider } from '@/platform/container';
import { Result } from '@/services/remote/config/result';

import type { Voucher } from '../domain/voucher';
import type { VoucherCollection } from '../domain/voucher_collection';
import { VoucherMapper } from './voucher_mapper';

/** How many pages of each list a detail opened by its address looks through. */
const VOUCHER_PAGES = 20;

/** A voucher found by its id, and whether it can still be used (it is not in the history). */
export type FoundVoucher = { readonly voucher: Voucher; readonly isEnabled: boolean };

/** The user's vouchers, and the check and use of a code; no state, no cache. */
export class VoucherService {
  constructor(private readonly repository: VoucherRepository) {}

  async getAllVoucher(
    page: number,
    { query }: { readonly query?: string | null } = {},
  ): Promise<Result<VoucherCollection>> {
    return VoucherMapper.mapToVoucherCollection(await this.repository.getAllVoucher(page, query));
  }

  async getAllHistoryVoucher(page: number): Promise<Result<VoucherCollection>> {
    return VoucherMapper.mapToVoucherCollection(await this.repository.getAllHistoryVoucher(page));
  }

  /**
   * The user's voucher of record id `id`, looked up page by page in the lists the app shows: My
   * vouchers (usable) first, then their history (used or expired). None when neither holds it.
   */
  async findVoucher(id: number): Promise<Result<FoundVoucher | undefined>> {
    const lists: [(page: number) => Promise<Result<VoucherCollection>>, boolean][] = [
      [(page) => this.getAllVoucher(page), true],
      [(page) => this.getAllHistoryVoucher(page), false],
    ];
    for (const [list, isEnabled] of lists) {
      for (let page = 1; page <= VOUCHER_PAGES; page++) {
        const result = await list(page);
        if (result.kind === 'failure') return result;
        const voucher = result.data.data.find((item) => item.id === id);
        if (voucher !== undefined) return Result.success({ voucher, isEnabled });
        if (result.data.nextPageUrl === undefined) break;
      }
    }
    return Result.success(undefined);
  }

  async checkVoucher(
    totalAmount: number,
    userSellId: number,
    code: string,
  ): Promise<Result<Voucher>> {
    return VoucherMapper.mapToVoucher(
      await this.repository.checkVoucher(totalAmount, userSellId, code),
    );
  }

  applyVoucher(totalAmount: number, userSellId: number, code: string): Promise<Result<string>> {
    return this.repository.applyVoucher(totalAmount, userSellId, code);
  }
}

export const voucherServiceProvider = provider(
  'voucherServiceProvider',
  (ref) => new VoucherService(ref.read(voucherRepositoryProvider)),
);
