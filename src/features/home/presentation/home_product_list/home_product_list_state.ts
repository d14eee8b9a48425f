import type { Product } from '@/features/market/domain/product';
import { AsyncValue } from '@/platform/container';

/** The full list behind a Home section or container, page by page. */
export type HomeProductListState = {
  /** Every product loaded so far, in page order. */
  readonly productlist: readonly Product[];
  /** The latest page request: its products alone, loading, or its failure. */
  readonly productlistValue: AsyncValue<readonly Product[]>;
  readonly hasMore: boolean;
  /** The page the next request asks for. */
  readonly page: number;
};

export const HomeProductListState = Object.freeze({
  initial: Object.freeze({
    productlist: [],
    productlistValue: AsyncValue.data<readonly Product[]>([]),
    hasMore: true,
    page: 1,
  }) as HomeProductListState,

  isLoading: (state: HomeProductListState): boolean => state.productlistValue.kind === 'loading',
});
