/*
 * Turns the price indicator reply into its domain record, reading missing prices as 0 and
 * accepting the commission as a number or a text.
 */
import { Result } from '@/services/remote/config/result';
import { XString } from '@/utils/extensions/x_string';

import type { PriceIndicatorResponse } from '../data/responses/price_indicator_response';
import type { PriceIndicator } from '../domain/price_indicator';

/** The commission as a number: a number as sent, a numeric text parsed; 0 when absent. */
function commissionOf(value: unknown): number | undefined {
  if (value === undefined || value === null) return 0;
  // NaN and infinities become undefined, not 0, so a commission that can't be read stays distinct
  // from one that wasn't sent.
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return XString.toDouble(value);
  return undefined;
}

export const PriceIndicatorMapper = Object.freeze({
  mapToPriceIndicator: (result: Result<PriceIndicatorResponse>): Result<PriceIndicator> =>
    Result.map(result, (reply) => ({
      lowestPrice: reply.lowestPrice ?? 0,
      highestPrice: reply.highestPrice ?? 0,
      sellerCommission: commissionOf(reply.sellerCommission),
      sellerPrice: reply.sellerPrice ?? 0,
    })),
});
