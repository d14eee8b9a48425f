import type { ProductResponse } from '@/features/market/data/responses/product_response';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

export const ScanToBuyMapper = {
  /**
   * The product's id. A reply without a usable id found no product: opening the product
   * "0" would only show an error page.
   */
  mapProductId(result: Result<ProductResponse>): Result<number> {
    if (result.kind === 'failure') return result;
    const id = result.data.id;
    return id !== undefined && id !== null && id > 0
      ? Result.success(id)
      : Result.failure(NetworkExceptions.notFound());
  },
} as const;
