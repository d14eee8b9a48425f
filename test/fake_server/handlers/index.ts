import type { HttpHandler } from 'msw';

import { authHandlers } from './auth';
import { catalogueHandlers } from './catalogue';
import { checkoutHandlers } from './checkout';
import { disbursementHandlers } from './disbursement';
import { walletHandlers } from './wallet';

/** Every area's handlers; add one line (import and spread) per area. */
export const handlers: HttpHandler[] = [
  ...authHandlers,
  ...catalogueHandlers,
  ...checkoutHandlers,
  ...disbursementHandlers,
  ...walletHandlers,
];
