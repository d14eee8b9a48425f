/** What other features use of selling: its repository and the sell-now request bodies. */
export { SellingRepository, sellingRepositoryProvider } from './data/selling_repository';
export { RequestPlaceAsk } from './data/requests/request_place_ask';
export { RequestPriceIndicator } from './data/requests/request_price_indicator';
export { PriceIndicatorResponse } from './data/responses/price_indicator_response';
export type { SellingProduct } from './domain/selling_product';
export { PriceIndicator } from './domain/price_indicator';
export { PriceIndicatorMapper } from './application/price_indicator_mapper';
