/*
 * Applies the codec's page shape to `AddOnProductResponse`, so one add-on with a wrongly typed key
 * fails the page.
 */
import { wirePage, type WirePage } from '@/services/remote/codec';

import { AddOnProductResponse } from './add_on_product_response';

/** A page of add-on products. */
export const AddOnProductCollectionResponse = wirePage(
  'AddOnProductCollectionResponse',
  AddOnProductResponse,
);
export type AddOnProductCollectionResponse = WirePage<AddOnProductResponse>;
