import type { Voucher } from '@/features/voucher/domain/voucher';
import type { VoucherCollection } from '@/features/voucher/domain/voucher_collection';
import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';
import type { PagedListEvent, PageOf } from '@/utils/paged_list';

/** A voucher page as the paged list reads it: more follow while it names a next page. */
export function voucherPage(result: Result<VoucherCollection>): Result<PageOf<Voucher>> {
  return result.kind === 'success'
    ? Result.success({ items: result.data.data, hasMore: result.data.nextPageUrl != null })
    : result;
}

type VoucherListValue = AsyncValue<readonly Voucher[], NetworkExceptions>;

/**
 * Follows a voucher list's paged events: its value loads while a page is on its way, `onPage`
 * takes each page that arrives, and a failure passes as an error settled at once back to an
 * empty page, so the list keeps what it had and no message shows.
 */
export function followVoucherPages(
  event: PagedListEvent<Voucher>,
  setValue: (value: VoucherListValue) => void,
  onPage: (event: Extract<PagedListEvent<Voucher>, { kind: 'page' }>) => void,
): void {
  switch (event.kind) {
    case 'loading':
      setValue(AsyncValue.loading());
      return;
    case 'page':
      onPage(event);
      return;
    case 'error':
      setValue(AsyncValue.error(event.failure.error, event.failure.stackTrace));
      setValue(AsyncValue.data([]));
      return;
  }
}
