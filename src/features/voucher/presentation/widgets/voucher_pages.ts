import type { Voucher } from '@/features/voucher/domain/voucher';
import type { VoucherCollection } from '@/features/voucher/domain/voucher_collection';
import { Result } from '@/services/remote/config/result';
import type { PageOf } from '@/utils/paged_list';

/** A voucher page as the paged list reads it: more follow while it names a next page. */
export function voucherPage(result: Result<VoucherCollection>): Result<PageOf<Voucher>> {
  return result.kind === 'success'
    ? Result.success({ items: result.data.data, hasMore: result.data.nextPageUrl != null })
    : result;
}
