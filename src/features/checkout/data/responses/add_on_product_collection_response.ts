import { WireObject } from '@/services/remote/api/wire/json_reader';

import { AddOnProductResponse } from './add_on_product_response';

/** A page of add-on products. */
export type AddOnProductCollectionResponse = {
  readonly currentPage?: number;
  readonly nextPageUrl?: string;
  readonly total?: number;
  readonly data?: readonly AddOnProductResponse[];
};

export const AddOnProductCollectionResponse = {
  fromJson(json: unknown, path = 'AddOnProductCollectionResponse'): AddOnProductCollectionResponse {
    const r = WireObject.of(json, path);
    return {
      currentPage: r.integer('current_page'),
      nextPageUrl: r.text('next_page_url'),
      total: r.integer('total'),
      data: r.objects('data', AddOnProductResponse.fromJson),
    };
  },
};
