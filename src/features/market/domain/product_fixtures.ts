/*
 * Builds complete asks and products for tests, so that a case names only the fields it depends on.
 * Overrides are spread last and replace whole fields: a new `size` or `highestBid` must be given
 * in full. Many expected texts and prices in the tests rest on these defaults, so changing one can
 * break distant cases.
 */
import { AsksBySize } from './asks_by_size';
import type { Product } from './product';
import type { ProductCondition } from './product_condition';
import { emptyProductSize, type ProductSize } from './product_size';
import { noAvailableSizes } from './total_available_sizes';

/** A US 9 with all its texts. */
export const size9: ProductSize = {
  id: 9,
  us: '9',
  uk: '8',
  eu: '42.5',
  cm: '27',
  inch: '10.6',
  sex: 'M',
};

/** A brand-new sneaker ask in a perfect box, complete, no defects: a standard ask. */
export function sampleAsk(changes: Partial<ProductCondition> = {}): ProductCondition {
  // Fields are not kept in step: `isNew: false` alone leaves the condition text at "BARU", so a
  // case that reads both must set both.
  return {
    id: 501,
    userId: 77,
    askingPrice: 2_500_000,
    boxCondition: 'SEMPURNA',
    sneakersCondition: 'BARU',
    missingAccessories: false,
    yellowing: false,
    displayItem: false,
    sneakersDefect: false,
    note: '-',
    preVerified: false,
    isPreOrder: false,
    isNew: true,
    size: size9,
    eta: '3-5 days',
    images: [],
    variantName: 'Sample Runner Low White',
    category: 'sneakers',
    highestBid: { id: 0, amount: 0 },
    defects: [],
    ...changes,
  };
}

export function sampleProduct(changes: Partial<Product> = {}): Product {
  // Starts with no asks; a case that needs some passes `productConditions` built with
  // `AsksBySize.group`.
  return {
    id: 1001,
    imageUrl: 'https://cdn.example.com/p/1001.jpg',
    brandName: 'Sample Brand',
    displayName: 'Sample Runner Low White',
    price: 1_900_000,
    details: '',
    images: [],
    sku: 'SR-1001',
    colour: 'White',
    releaseDateFmt: '-',
    productConditions: AsksBySize.empty,
    paymentMethods: [],
    voucherApplicable: false,
    category: 'sneakers',
    subsidyPrice: 0,
    brandSlug: 'sample-brand',
    slug: 'sample-runner-low-white',
    productSize: emptyProductSize,
    editorsChoice: false,
    isAvailable: true,
    isSelected: false,
    productSizeType: 'us',
    totalAvailableSizes: noAvailableSizes,
    ...changes,
  };
}
