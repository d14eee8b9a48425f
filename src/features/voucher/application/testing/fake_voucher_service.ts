import type { Voucher } from '@/features/voucher/domain/voucher';
import type { VoucherCollection } from '@/features/voucher/domain/voucher_collection';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import type { VoucherService } from '../voucher_service';

/** A call waiting for the reply the test gives it. */
export type PendingVoucherCall<A, T> = {
  readonly argument: A;
  reply(result: Result<T>): Promise<void>;
};

function deferred<A, T>(calls: PendingVoucherCall<A, T>[], argument: A): Promise<Result<T>> {
  return new Promise((resolve) => {
    calls.push({
      argument,
      reply: async (result) => {
        resolve(result);
        // The awaiting controller applies the reply before the test looks.
        for (let turn = 0; turn < 20; turn++) await Promise.resolve();
      },
    });
  });
}

/** A voucher of the user's list, numbered; the changes on top. */
export function sampleVoucher(id: number, changes: Partial<Voucher> = {}): Voucher {
  return {
    userVoucherId: `uv-${id}`,
    id,
    isExpired: false,
    isUsed: false,
    name: `Voucher ${id}`,
    minimumPurchase: 0,
    amount: 10,
    code: `CODE${id}`,
    endedAt: 'Dec, 31 2026',
    description: '<p>Ten off.</p>',
    terms: '<ul><li>Once.</li></ul>',
    type: 'percentage',
    maxAmount: 0,
    deductType: 'productPrice',
    isCashback: false,
    potentiallyCashback: 0,
    ...changes,
  };
}

/** A page of the given vouchers, with a further page or not. */
export function voucherPageOf(
  vouchers: readonly Voucher[],
  more = false,
): Result<VoucherCollection> {
  return Result.success({
    data: vouchers,
    nextPageUrl: more ? 'https://api.test/user_vouchers?page=next' : undefined,
  });
}

export const offline = <T>(): Result<T> =>
  Result.failure(NetworkExceptions.noInternetConnection(), 'fake stack');

/** A refused code: a 422 with the server's messages for "code". */
export const refusedCode = <T>(message: string): Result<T> =>
  Result.failure(
    { kind: 'unProcessableEntity', errors: { code: [message] }, errorMessage: message },
    'fake stack',
  );

/** The voucher service with every call held until the test answers it. */
export class FakeVoucherService {
  readonly lists: PendingVoucherCall<{ page: number; query: string | null }, VoucherCollection>[] =
    [];
  readonly histories: PendingVoucherCall<number, VoucherCollection>[] = [];
  readonly checks: PendingVoucherCall<[number, number, string], Voucher>[] = [];
  readonly applies: PendingVoucherCall<[number, number, string], string>[] = [];

  getAllVoucher = (page: number, { query }: { readonly query?: string | null } = {}) =>
    deferred(this.lists, { page, query: query ?? null });
  getAllHistoryVoucher = (page: number) => deferred(this.histories, page);
  checkVoucher = (totalAmount: number, userSellId: number, code: string) =>
    deferred(this.checks, [totalAmount, userSellId, code]);
  applyVoucher = (totalAmount: number, userSellId: number, code: string) =>
    deferred(this.applies, [totalAmount, userSellId, code]);

  get asService(): VoucherService {
    return this as unknown as VoucherService;
  }
}
