/** What other features use of scan to buy. */
export { ScanToBuyService, scanToBuyServiceProvider } from './application/scan_to_buy_service';
