import {
  voucherRepositoryProvider,
  type VoucherRepository,
} from '@/features/voucher/data/voucher_repository';
import { provider } from '@/platform/container';
import type { Result } from '@/services/remote/config/result';

import type { Voucher } from '../domain/voucher';
import type { VoucherCollection } from '../domain/voucher_collection';
import { VoucherMapper } from './voucher_mapper';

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
