/*
 * Reads one product of today's list from three nested places: the raffle id and price sit in
 * pivot, the brand inside product, and the pictures in a list of their own. Code that walks the
 * pictures must allow for null elements.
 */
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

import { RaffelTodayProductImagesResponse } from './raffel_today_product_images_response';
import { RaffelTodayProductResponse } from './raffel_today_product_response';
import { RaffleTodayPivotResponse } from './raffle_today_pivot_response';

/** One product of a raffle group. */
export const RaffleTodayDataResponse = wireRecord('RaffleTodayDataResponse', {
  pivot: field.record('pivot', RaffleTodayPivotResponse),
  displayName: field.text('display_name'),
  product: field.record('product', RaffelTodayProductResponse),
  /** Elements may be null. */
  productVariantImages: field.listOf(
    'product_variant_images',
    kind.orNull(kind.record(RaffelTodayProductImagesResponse)),
  ),
});
export type RaffleTodayDataResponse = WireType<typeof RaffleTodayDataResponse>;
