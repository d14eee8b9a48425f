import { WireObject } from '@/services/remote/api/wire/json_reader';

/** The named setting "variant_tickets": the SKUs of ticket variants, separated by commas. */
export type VariantTicketsResponse = {
  readonly value?: string;
};

export const VariantTicketsResponse = {
  fromJson(json: unknown, path = 'VariantTicketsResponse'): VariantTicketsResponse {
    return { value: WireObject.of(json, path).text('value') };
  },
};
