import type { Product } from '@/features/market/domain/product';
import type { RequestPlaceAsk, RequestPriceIndicator } from '@/features/selling';
import { tr } from '@/localization/translation';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';
import { XNum } from '@/utils/extensions/x_num';
import { XString } from '@/utils/extensions/x_string';

import { PriceIndicator } from '@/features/selling';
import type { SellNowSizePrice } from '../../domain/sell_now_size_price';

/** Typed prices are whole rupiah in steps of this. */
export const PRICE_STEP = 50000;
/** Sell now sells brand new, with a perfect box. */
const BOX_CONDITION = 'SEMPURNA';
const SNEAKERS_CONDITION = 'BARU';

/** The typed ask price: the text without its "," separators; 0 when empty or not a number. */
export function placeAskPrice(text: string): number {
  return XString.thousandToDouble(text) ?? 0;
}

/** What the form is judged on. */
export type SellNowForm = {
  readonly priceText: string;
  readonly isPlaceAsk: boolean;
  /** The size's highest offer; none without one. */
  readonly highestBid?: number;
  /** The size's lowest brand-new ask; none without any ask in the size, 0 without a new one. */
  readonly lowestAsk?: number;
};

/** The message under the price input (first match wins); none while the input is empty. */
export function sellNowMessage(form: SellNowForm): string | undefined {
  if (form.priceText === '') return undefined;
  if (!form.isPlaceAsk) return tr('yourProductWillSellToHighestOffer');
  const price = placeAskPrice(form.priceText);
  const highest = form.highestBid ?? 0;
  const lowest = form.lowestAsk;
  if (price % PRICE_STEP !== 0) return tr('amountEnteredMustBeMultiple50');
  if (price < highest) {
    return tr('youCantCreatePriceLowerThanHighestOffer', [
      XCurrencyFormat.toRupiahFormat(highest, true),
    ]);
  }
  if (price === highest) return tr('youHaveAMatchWithTheHighestOffer');
  if (lowest === 0 || (lowest !== undefined && price <= lowest)) return tr('youHaveTheLowestPrice');
  return tr('yourPriceIsNotLowestHaveToWait');
}

/** Selling now is always possible; an ask needs a price on the step above the highest offer. */
export function isFormValid(form: SellNowForm): boolean {
  if (!form.isPlaceAsk) return true;
  const price = placeAskPrice(form.priceText);
  return form.priceText !== '' && price % PRICE_STEP === 0 && price > (form.highestBid ?? 0);
}

/** The message is red unless the form is valid and the price is the lowest. */
export function isMessageRed(form: SellNowForm, valid: boolean): boolean {
  if (!valid) return true;
  const lowest = form.lowestAsk ?? 0;
  return placeAskPrice(form.priceText) > lowest && lowest !== 0;
}

/** The lines of the revenue section; none where no commission can be worked out. */
export type RevenueTexts = {
  /** "10.0", "7.5". */
  readonly commission: string;
  /** "-IDR 30,000". */
  readonly commissionAmount: string;
  /** "IDR 970,000". */
  readonly sellerPrice: string;
};

export function revenueTexts(indicator: PriceIndicator): RevenueTexts | undefined {
  const commission = indicator.sellerCommission;
  const amount = PriceIndicator.commissionAmount(indicator);
  if (commission === undefined || amount === undefined) return undefined;
  return {
    commission: Number.isInteger(commission) ? commission.toFixed(1) : String(commission),
    commissionAmount: `-IDR ${XNum.toThousandFormat(amount)}`,
    sellerPrice: `IDR ${XNum.toThousandFormat(indicator.sellerPrice)}`,
  };
}

/** The price-indicator request of the size for an asking price. */
export function priceIndicatorRequest(
  product: Product,
  row: SellNowSizePrice,
  askingPrice: number,
): RequestPriceIndicator {
  return {
    productVariantId: product.id,
    sizeId: row.sizeId,
    boxCondition: BOX_CONDITION,
    sneakersCondition: SNEAKERS_CONDITION,
    askingPrice,
  };
}

/** A brand-new ask with complete accessories and nothing wrong with it. */
export function placeAskRequest(
  product: Product,
  row: SellNowSizePrice,
  askingPrice: number,
): RequestPlaceAsk {
  return {
    productVariantId: product.id,
    sizeId: row.sizeId,
    askingPrice,
    currency: 'IDR',
    quantity: 1,
    boxCondition: BOX_CONDITION,
    sneakersCondition: SNEAKERS_CONDITION,
    missingAccessories: false,
    yellowing: false,
    displayItem: false,
    sneakersDefect: false,
    consignmentId: null,
    noTags: false,
    noWrapPaper: false,
    noExtraLaces: false,
    note: '',
  };
}
