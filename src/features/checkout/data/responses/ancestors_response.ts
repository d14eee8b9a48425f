import { InvoiceAncestorsResponse } from './invoice_ancestors_response';

/** An ancestor brand of an offer's brand. Its keys, types and fields are those of `InvoiceAncestorsResponse`. */
export type AncestorsResponse = InvoiceAncestorsResponse;

export const AncestorsResponse = {
  fromJson(json: unknown, path = 'AncestorsResponse'): AncestorsResponse {
    return InvoiceAncestorsResponse.fromJson(json, path);
  },
};
