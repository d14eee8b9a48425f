import { field, wireRecord, type WireType } from '@/services/remote/codec';

/** The size of a purchase. */
export const SizeBuyingResponse = wireRecord('SizeBuyingResponse', { us: field.text('US') });
export type SizeBuyingResponse = WireType<typeof SizeBuyingResponse>;
