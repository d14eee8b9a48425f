/*
 * Maps the upper-case wire key US to a lower-case us property.
 */
import { field, wireRecord, type WireType } from '@/services/remote/codec';

/** The size bid on. */
export const SizeOfferResponse = wireRecord('SizeOfferResponse', { us: field.text('US') });
export type SizeOfferResponse = WireType<typeof SizeOfferResponse>;
