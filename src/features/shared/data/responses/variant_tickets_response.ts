import { field, wireRecord, type WireType } from '@/services/remote/codec';

/** The named setting "variant_tickets": the SKUs of ticket variants, separated by commas. */
export const VariantTicketsResponse = wireRecord('VariantTicketsResponse', {
  value: field.text('value'),
});
export type VariantTicketsResponse = WireType<typeof VariantTicketsResponse>;
