import { field, wireRecord, type WireType } from '@/services/remote/codec';

/** The brand of a product bid on. */
export const BuyingBrandResponse = wireRecord('BuyingBrandResponse', { name: field.text('name') });
export type BuyingBrandResponse = WireType<typeof BuyingBrandResponse>;
