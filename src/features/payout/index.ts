/** What other features use of the payout: the signal of a saved account. */
export { payoutAccountSaved } from './application/payout_account_saved';
export { PayoutService, payoutServiceProvider } from './application/payout_service';
export { PayoutMapper } from './application/payout_mapper';
export { openBankListScreen } from './presentation/bank_list/bank_list_screen';
