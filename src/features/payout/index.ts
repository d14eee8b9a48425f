/** What other features use of the payout: the signal of a saved account. */
export { payoutAccountSaved } from './application/payout_account_saved';
