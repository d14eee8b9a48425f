import { renamedRecord } from '@/services/remote/codec';

import { InvoiceBrandResponse } from './invoice_brand_response';

/** The brand of an offer's product. Its keys, types and fields are those of `InvoiceBrandResponse`. */
export const OfferBrandResponse = renamedRecord('OfferBrandResponse', InvoiceBrandResponse);
export type OfferBrandResponse = InvoiceBrandResponse;
