import { renamedRecord } from '@/services/remote/codec';

import { InvoiceProductVariantResponse } from './invoice_product_variant_response';

/** The variant of an offer. Its keys, types and fields are those of `InvoiceProductVariantResponse`. */
export const OfferProductVariantResponse = renamedRecord(
  'OfferProductVariantResponse',
  InvoiceProductVariantResponse,
);
export type OfferProductVariantResponse = InvoiceProductVariantResponse;
