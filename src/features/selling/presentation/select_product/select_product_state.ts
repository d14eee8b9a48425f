import type { CategoryType } from '@/features/market/domain/category_type';
import type { Product } from '@/features/market/domain/product';
import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

/** The product search a listing starts from. */
export type SelectProductState = {
  /** The results gathered so far. */
  readonly products: AsyncValue<readonly Product[], NetworkExceptions>;
  /** The search text in force. */
  readonly keyword: string;
  /** A page after the first is on its way. */
  readonly isFetchingMore: boolean;
  /** The page the next request asks for. */
  readonly currentPage: number;
  readonly category: CategoryType;
  /** The last reply announced a further page. */
  readonly hasMore: boolean;
};

export const SelectProductState = Object.freeze({
  initial: (category: CategoryType = 'sneakers'): SelectProductState => ({
    products: AsyncValue.data([]),
    keyword: '',
    isFetchingMore: false,
    currentPage: 1,
    category,
    hasMore: false,
  }),

  copyWith: (
    state: SelectProductState,
    changes: Partial<SelectProductState>,
  ): SelectProductState => ({ ...state, ...changes }),

  /** The products shown: none while the first page loads. */
  shown: (state: SelectProductState): readonly Product[] =>
    state.products.kind === 'data' ? state.products.value : [],
});
