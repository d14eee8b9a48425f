import { WireObject } from '@/services/remote/api/wire/json_reader';

/** The rupiah-to-dollar ratio: `ratio` US dollars are worth one rupiah. */
export type CurrencyRatioResponse = {
  readonly conversion?: string;
  readonly ratio?: number;
};

export const CurrencyRatioResponse = {
  fromJson(json: unknown, path = 'CurrencyRatioResponse'): CurrencyRatioResponse {
    const r = WireObject.of(json, path);
    return { conversion: r.text('conversion'), ratio: r.number('ratio') };
  },
};
