import { dummyCollectionProduct } from '@/features/market/domain/dummy_collection_product';
import { Assets } from '@/gen/assets.gen';

import type { Collection } from './collection';

const image = Assets.images.dummyCollection.path;

/** The only collections the app has: two samples, served without a server call. */
export const dummyCollection: readonly Collection[] = Object.freeze([
  { id: '1', title: 'Rainy Season Picks', image, products: dummyCollectionProduct, total: 12 },
  { id: '2', title: 'Year End Holiday Edit', image, products: dummyCollectionProduct, total: 10 },
]);

/** The sample collection of an id; none for an id that names no sample. */
export function sampleCollectionById(id: string): Collection | undefined {
  return dummyCollection.find((collection) => collection.id === id);
}
