/** What other features use of the market: the signal that opens the search clear. */
export { clearSearchRequested } from './application/search_requests';
export { MarketMapper } from './application/market_mapper';
