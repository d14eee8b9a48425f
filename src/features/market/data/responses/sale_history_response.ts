import { WireElement, WireObject } from '@/services/remote/api/wire/json_reader';

/**
 * The price history of a variant. Each point is [time in milliseconds since the epoch (UTC), price].
 */
export type SaleHistoryResponse = {
  readonly lowestPrice?: number;
  readonly highestPrice?: number;
  readonly averagePrice?: number;
  readonly pricePremium?: string;
  readonly points?: readonly (readonly number[])[];
};

export const SaleHistoryResponse = {
  fromJson(json: unknown, path = 'SaleHistoryResponse'): SaleHistoryResponse {
    const r = WireObject.of(json, path);
    return {
      lowestPrice: r.number('lowest_price'),
      highestPrice: r.number('highest_price'),
      averagePrice: r.number('average_price'),
      pricePremium: r.text('price_premium'),
      points: r.list('points', WireElement.listOf(WireElement.integer)),
    };
  },
};
