import { provider } from '@/platform/container';
import { productApiProvider, type ProductApi } from '@/services/remote/api/product_api';

/** The product behind a scanned slug. */
export class ScanToBuyRepository {
  constructor(private readonly productApi: ProductApi) {}

  getProductIdBySlug = (slug: string) => this.productApi.getProductIdBySlug(slug);
}

/** Released once no service reads it any more. */
export const scanToBuyRepositoryProvider = provider(
  'scanToBuyRepositoryProvider',
  (ref) => new ScanToBuyRepository(ref.read(productApiProvider)),
  { autoDispose: true },
);
