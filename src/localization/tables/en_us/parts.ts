import type { TranslationTable } from '../../table';
import { accountServices } from './account_services';
import { addresses } from './addresses';
import { app } from './app';
import { auth } from './auth';
import { blog } from './blog';
import { buying } from './buying';
import { cards } from './cards';
import { catalogue } from './catalogue';
import { checkout } from './checkout';
import { checkoutPages } from './checkout_pages';
import { common } from './common';
import { concierge } from './concierge';
import { entry } from './entry';
import { formatting } from './formatting';
import { home } from './home';
import { listing } from './listing';
import { lists } from './lists';
import { market } from './market';
import { network } from './network';
import { notifications } from './notifications';
import { offers } from './offers';
import { payment } from './payment';
import { payout } from './payout';
import { product } from './product';
import { preferences } from './preferences';
import { profile } from './profile';
import { raffle } from './raffle';
import { routing } from './routing';
import { scan } from './scan';
import { selling } from './selling';
import { sellingDetail } from './selling_detail';
import { sellingHandOver } from './selling_hand_over';
import { sellerDashboard } from './seller_dashboard';
import { sellNow } from './sell_now';
import { sellerRegistration } from './seller_registration';
import { socialSignIn } from './social_sign_in';
import { vouchers } from './vouchers';
import { wallet } from './wallet';
import { walletFlows } from './wallet_flows';
import { widgets } from './widgets';

/**
 * The English table's areas, for the browser to join one a task (`joinInTurns`): its build runs
 * a module when an export of it is first used, so each area is read when its entry is called.
 * The same areas as `index.ts`, in its order.
 */
export const enUSParts: readonly (() => TranslationTable)[] = [
  () => accountServices,
  () => addresses,
  () => app,
  () => auth,
  () => blog,
  () => buying,
  () => cards,
  () => catalogue,
  () => checkout,
  () => checkoutPages,
  () => common,
  () => concierge,
  () => entry,
  () => formatting,
  () => home,
  () => listing,
  () => lists,
  () => market,
  () => network,
  () => notifications,
  () => offers,
  () => payment,
  () => payout,
  () => product,
  () => preferences,
  () => profile,
  () => raffle,
  () => routing,
  () => scan,
  () => selling,
  () => sellingDetail,
  () => sellingHandOver,
  () => sellerDashboard,
  () => sellNow,
  () => sellerRegistration,
  () => socialSignIn,
  () => vouchers,
  () => wallet,
  () => walletFlows,
  () => widgets,
];
