/*
 * Resolves a push kind to the screen it opens. The enumeration supplies the names, the table pairs
 * them with a route and perhaps a tab, and target is a plain lookup in that table.
 */
import { enumeration, type MemberOf } from '@/utils/enumeration';

/** The kinds of push message, by the names the notification navigation looks up. */
export const NotificationType = enumeration('NotificationType', [
  'sellerHigherOffer',
  'productSold',
  'verifyPayment',
  'transactionSuccess',
  'offerPaymentReminder',
  'buyerHigherOffer',
  'bidderHigherOffer',
  'lowerPrice',
  'offerAccepted',
  'priceGoneUp',
  'paymentInformations',
  'topupSuccess',
  'pointFromSaleCompleted',
  'paymentCancelled',
  'raffleFromSaleCompleted',
  'voucherPayday',
]);
export type NotificationType = MemberOf<typeof NotificationType>;

/** The screen a kind opens: a route name and, for a dashboard, the tab to show. */
export type NotificationTarget =
  | { readonly name: 'sellingMain' | 'main-buying' | 'zoltCredit'; readonly index: number }
  | { readonly name: 'zoltPoints' | 'myVoucher' };

/**
 * Gives the literal the union type, limited to the three routes that take a tab index.
 */
const tab = (
  name: 'sellingMain' | 'main-buying' | 'zoltCredit',
  index: number,
): NotificationTarget => ({ name, index });

/**
 * Several kinds may share a target. For example, productSold gives sellingMain with index 1, while
 * voucherPayday gives myVoucher with no index. The Record type requires an entry per kind, so a
 * new name needs its row here.
 */
const targets: Readonly<Record<NotificationType, NotificationTarget>> = {
  sellerHigherOffer: tab('sellingMain', 0),
  verifyPayment: tab('sellingMain', 0),
  productSold: tab('sellingMain', 1),
  buyerHigherOffer: tab('main-buying', 0),
  bidderHigherOffer: tab('main-buying', 0),
  lowerPrice: tab('main-buying', 0),
  priceGoneUp: tab('main-buying', 0),
  offerPaymentReminder: tab('main-buying', 1),
  offerAccepted: tab('main-buying', 1),
  paymentInformations: tab('main-buying', 1),
  transactionSuccess: tab('main-buying', 2),
  paymentCancelled: tab('main-buying', 3),
  raffleFromSaleCompleted: tab('main-buying', 3),
  topupSuccess: tab('zoltCredit', 2),
  pointFromSaleCompleted: { name: 'zoltPoints' },
  voucherPayday: { name: 'myVoucher' },
};

export const XNotificationType = Object.freeze({
  target: (type: NotificationType): NotificationTarget => targets[type],
});
