import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';

/** One point of the price chart. */
export type ChartData = {
  /** Local date and time. */
  readonly date: Date;
  readonly price: number;
};

/** The price history of a product; numbers are 0 and the premium "-" when the server sent none. */
export type SaleHistory = {
  readonly averagePrice: number;
  readonly highestSale: number;
  readonly lowestSale: number;
  readonly premiumPrice: string;
  readonly chartData: readonly ChartData[];
};

export const SaleHistory = Object.freeze({
  averagePriceFmt: (history: SaleHistory) => XCurrencyFormat.toRupiahFormat(history.averagePrice),
  highestSaleFmt: (history: SaleHistory) => XCurrencyFormat.toRupiahFormat(history.highestSale),
  lowestSaleFmt: (history: SaleHistory) => XCurrencyFormat.toRupiahFormat(history.lowestSale),
  /** "12.5%"; "-%" without a premium. */
  premiumPriceFmt: (history: SaleHistory) => `${history.premiumPrice}%`,
});
