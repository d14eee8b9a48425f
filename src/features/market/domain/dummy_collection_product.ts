/*
 * Builds a fixed list of four sample products: each row tuple goes through `sampleProduct`, which
 * adds the image and price they all share, and the resulting array is frozen.
 */
import { Assets } from '@/gen/assets.gen';

import { Product } from './product';
import { ProductSize } from './product_size';

type SampleRow = readonly [
  id: number,
  brand: string,
  name: string,
  size: ProductSize,
  selected: boolean,
];

function sampleProduct([id, brandName, displayName, productSize, isSelected]: SampleRow): Product {
  return Product.listed({
    id,
    imageUrl: Assets.images.dummyProduct.path,
    brandName,
    displayName,
    price: 1_200_000,
    productSize,
    isSelected,
  });
}

/**
 * Spreading `ofId(1)` into a new object sets the US text without changing what `ofId` returned;
 * rows 1 to 3 share this one object.
 */
const size6 = { ...ProductSize.ofId(1), us: '6' };
const size6half = { ...ProductSize.ofId(2), us: '6.5' };

/** The four products of the concierge's sample collections; neutral names, no real products. */
export const dummyCollectionProduct: readonly Product[] = Object.freeze(
  (
    [
      [1, 'Sample Brand', 'Sample High Top Sky Blue', size6, true],
      [2, 'Demo Label', 'Demo Low Platform Black White', size6, false],
      [3, 'Sample Brand', 'Sample High Top Sky Blue', size6, false],
      [4, 'Sample Brand', 'Sample High Top Red (PS)', size6half, true],
    ] as const satisfies readonly SampleRow[]
  ).map(sampleProduct),
);
