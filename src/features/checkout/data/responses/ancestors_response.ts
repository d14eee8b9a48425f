import { renamedRecord } from '@/services/remote/codec';

import { InvoiceAncestorsResponse } from './invoice_ancestors_response';

/** An ancestor brand of an offer's brand. Its keys, types and fields are those of `InvoiceAncestorsResponse`. */
export const AncestorsResponse = renamedRecord('AncestorsResponse', InvoiceAncestorsResponse);
export type AncestorsResponse = InvoiceAncestorsResponse;
