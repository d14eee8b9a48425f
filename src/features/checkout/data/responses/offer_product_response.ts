import { renamedRecord } from '@/services/remote/codec';

import { InvoiceProductResponse } from './invoice_product_response';

/** The product of an offer's variant. Its keys, types and fields are those of `InvoiceProductResponse`. */
export const OfferProductResponse = renamedRecord('OfferProductResponse', InvoiceProductResponse);
export type OfferProductResponse = InvoiceProductResponse;
