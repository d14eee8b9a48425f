import type { HomeCollection } from '@/features/home/domain/home_collection';
import type { Brand } from '@/features/market/domain/brand';
import { AsyncValue } from '@/platform/container';

/** The grid of all popular brands, featured collections or designers of a category. */
export type HomeContainerListState = {
  readonly brandContainerList: readonly Brand[];
  readonly brandContainerListValue: AsyncValue<readonly Brand[]>;
  /** The collections or the designers (one list serves both). */
  readonly collectionList: readonly HomeCollection[];
  readonly collectionListValue: AsyncValue<readonly HomeCollection[]>;
  /** What a tile hands to the product list: the empty text on All, else the category's name. */
  readonly categoryType: string;
};

export const HomeContainerListState = Object.freeze({
  initial: Object.freeze({
    brandContainerList: [],
    brandContainerListValue: AsyncValue.data<readonly Brand[]>([]),
    collectionList: [],
    collectionListValue: AsyncValue.data<readonly HomeCollection[]>([]),
    categoryType: '',
  }) as HomeContainerListState,

  isCollectionLoading: (state: HomeContainerListState): boolean =>
    state.collectionListValue.kind === 'loading',

  isBrandLoading: (state: HomeContainerListState): boolean =>
    state.brandContainerListValue.kind === 'loading',
});
