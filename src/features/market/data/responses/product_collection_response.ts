import { wirePage, type WirePage } from '@/services/remote/codec';

import { ProductResponse } from './product_response';

/** A page of variants from the REST server; more pages follow while `nextPageUrl` is present. */
export const ProductCollectionResponse = wirePage('ProductCollectionResponse', ProductResponse);
export type ProductCollectionResponse = WirePage<ProductResponse>;
