import { WireObject } from '@/services/remote/api/wire/json_reader';

import { ProductResponse } from './product_response';

/** A page of variants from the REST server; more pages follow while `nextPageUrl` is present. */
export type ProductCollectionResponse = {
  readonly currentPage?: number;
  readonly nextPageUrl?: string;
  readonly total?: number;
  readonly data?: readonly ProductResponse[];
};

export const ProductCollectionResponse = {
  fromJson(json: unknown, path = 'ProductCollectionResponse'): ProductCollectionResponse {
    const r = WireObject.of(json, path);
    return {
      currentPage: r.integer('current_page'),
      nextPageUrl: r.text('next_page_url'),
      total: r.integer('total'),
      data: r.objects('data', ProductResponse.fromJson),
    };
  },
};
