import { field, wireRecord, type WireType } from '@/services/remote/codec';

/** The rupiah-to-dollar ratio: `ratio` US dollars are worth one rupiah. */
export const CurrencyRatioResponse = wireRecord('CurrencyRatioResponse', {
  conversion: field.text('conversion'),
  ratio: field.number('ratio'),
});
export type CurrencyRatioResponse = WireType<typeof CurrencyRatioResponse>;
