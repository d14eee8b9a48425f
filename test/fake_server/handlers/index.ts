import type { HttpHandler } from 'msw';

import { resetSessions } from './account_sessions';

import { addressHandlers } from './addresses';
import { authHandlers } from './auth';
import { blogHandlers } from './blog';
import { buyingHandlers } from './buying';
import { catalogueHandlers } from './catalogue';
import { checkoutHandlers, resetOfferEdits } from './checkout';
import { conciergeHandlers } from './concierge';
import { disbursementHandlers } from './disbursement';
import { mailBoxHandlers } from './mail_box';
import { notificationHandlers, resetNotificationUsers } from './notifications';
import { preferenceHandlers, resetPreferences } from './preferences';
import { profileHandlers } from './profile';
import { raffleHandlers } from './raffles';
import { sellingHandlers } from './selling';
import { sellNowHandlers } from './sell_now';
import { unknownSettingHandler } from './settings';
import { shippingHandlers } from './shipping';
import { resetUserRecords } from './user_records';
import { resetWalletSessions, walletHandlers } from './wallet';
import { resetWalletMoney, walletMoneyHandlers } from './wallet_money';

/** Every area's handlers; add one line (import and spread) per area, before the fallbacks. */
export const handlers: HttpHandler[] = [
  ...authHandlers,
  // Before the catalogue's: the concierge screen's want-list pages are the concierge area's.
  ...conciergeHandlers,
  ...catalogueHandlers,
  // Before checkout's: a top-up invoice is read at the purchase invoices' address.
  ...walletMoneyHandlers,
  ...checkoutHandlers,
  ...buyingHandlers,
  ...disbursementHandlers,
  ...addressHandlers,
  ...shippingHandlers,
  ...walletHandlers,
  ...sellNowHandlers,
  ...sellingHandlers,
  ...profileHandlers,
  ...preferenceHandlers,
  ...notificationHandlers,
  ...raffleHandlers,
  ...blogHandlers,
  ...mailBoxHandlers,
  unknownSettingHandler,
];

/**
 * Forgets what the sessions changed (accounts registered, every user's records, profiles, offer
 * edits, top ups and cash outs), so that each unit test starts from the seeded state.
 */
export function resetFakeServerState(): void {
  resetUserRecords();
  resetSessions();
  resetWalletSessions();
  resetOfferEdits();
  resetWalletMoney();
  resetPreferences();
  resetNotificationUsers();
}
