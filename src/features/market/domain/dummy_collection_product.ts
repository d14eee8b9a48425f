import { Assets } from '@/gen/assets.gen';

import { AsksBySize } from './asks_by_size';
import type { Product } from './product';
import { ProductSize } from './product_size';
import { noAvailableSizes } from './total_available_sizes';

type SampleRow = readonly [
  id: number,
  brand: string,
  name: string,
  size: ProductSize,
  selected: boolean,
];

function sampleProduct([id, brandName, displayName, productSize, isSelected]: SampleRow): Product {
  return {
    id,
    imageUrl: Assets.images.dummyProduct.path,
    brandName,
    displayName,
    price: 1_200_000,
    details: '',
    images: [],
    sku: '',
    colour: '',
    releaseDateFmt: '',
    productConditions: AsksBySize.empty,
    paymentMethods: [],
    voucherApplicable: false,
    category: 'sneakers',
    subsidyPrice: 0,
    brandSlug: '',
    slug: '',
    productSize,
    editorsChoice: false,
    isAvailable: true,
    isSelected,
    productSizeType: 'us',
    totalAvailableSizes: noAvailableSizes,
  };
}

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
