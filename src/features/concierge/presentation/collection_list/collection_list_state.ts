/*
 * Defines what a collection page keeps, the collection and its products, with the blank value it
 * holds before init.
 */
import type { Product } from '@/features/market/domain/product';

import type { Collection } from '../../domain/collection';

export type CollectionListState = {
  readonly collection: Collection;
  readonly products: readonly Product[];
};

export const CollectionListState = Object.freeze({
  initial: (): CollectionListState => ({
    collection: { id: '', title: '', total: 0 },
    products: [],
  }),
});
