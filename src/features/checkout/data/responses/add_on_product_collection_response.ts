import { WirePage } from '@/services/remote/api/wire/wire_page';

import { AddOnProductResponse } from './add_on_product_response';

/** A page of add-on products. */
export type AddOnProductCollectionResponse = WirePage<AddOnProductResponse>;

export const AddOnProductCollectionResponse = {
  fromJson(json: unknown, path = 'AddOnProductCollectionResponse'): AddOnProductCollectionResponse {
    return WirePage.fromJson(json, path, AddOnProductResponse.fromJson);
  },
};
