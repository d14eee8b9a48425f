/** What other features use of sell now: the price indicator's repository, mapper and record. */
export { SellNowRepository, sellNowRepositoryProvider } from './data/sell_now_repository';
export { SellNowMapper } from './application/sell_now_mapper';
export { PriceIndicator } from './domain/price_indicator';
