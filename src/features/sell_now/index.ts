/** What other features use of sell now: the price indicator's repository, mapper and record. */
export { SellNowRepository, sellNowRepositoryProvider } from './data/sell_now_repository';
