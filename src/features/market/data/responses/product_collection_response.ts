import { WirePage } from '@/services/remote/api/wire/wire_page';

import { ProductResponse } from './product_response';

/** A page of variants from the REST server; more pages follow while `nextPageUrl` is present. */
export type ProductCollectionResponse = WirePage<ProductResponse>;

export const ProductCollectionResponse = {
  fromJson(json: unknown, path = 'ProductCollectionResponse'): ProductCollectionResponse {
    return WirePage.fromJson(json, path, ProductResponse.fromJson);
  },
};
