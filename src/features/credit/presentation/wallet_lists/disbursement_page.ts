import { Result } from '@/services/remote/config/result';
import type { PageOf } from '@/utils/paged_list';

import type { Disbursement } from '../../domain/disbursement';
import type { DisbursementCollection } from '../../domain/disbursement_collection';

/** A page of wallet entries as the paged list takes it: more follow while it names a next page. */
export async function disbursementPage(
  reply: Promise<Result<DisbursementCollection>>,
): Promise<Result<PageOf<Disbursement>>> {
  return Result.map(await reply, (page) => ({
    items: page.disbursements,
    hasMore: page.nextPageUrl !== undefined && page.nextPageUrl !== '',
  }));
}
