import type { HttpHandler } from 'msw';

import { addressHandlers } from './addresses';
import { authHandlers } from './auth';
import { catalogueHandlers } from './catalogue';
import { checkoutHandlers } from './checkout';
import { disbursementHandlers } from './disbursement';
import { sellingHandlers } from './selling';
import { unknownSettingHandler } from './settings';
import { shippingHandlers } from './shipping';
import { walletHandlers } from './wallet';

/** Every area's handlers; add one line (import and spread) per area, before the fallbacks. */
export const handlers: HttpHandler[] = [
  ...authHandlers,
  ...catalogueHandlers,
  ...checkoutHandlers,
  ...disbursementHandlers,
  ...addressHandlers,
  ...shippingHandlers,
  ...walletHandlers,
  ...sellingHandlers,
  unknownSettingHandler,
];
