import type { AppRouter } from '@/routing/app_router';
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

/** The screen a kind opens: a route name and its query. */
export interface NotificationTarget {
  readonly name: string;
  readonly query?: Readonly<Record<string, string>>;
}

const tab = (name: string, index: string): NotificationTarget => ({ name, query: { index } });

const targets: Readonly<Record<NotificationType, NotificationTarget>> = {
  sellerHigherOffer: tab('sellingMain', '0'),
  verifyPayment: tab('sellingMain', '0'),
  productSold: tab('sellingMain', '1'),
  buyerHigherOffer: tab('main-buying', '0'),
  bidderHigherOffer: tab('main-buying', '0'),
  lowerPrice: tab('main-buying', '0'),
  priceGoneUp: tab('main-buying', '0'),
  offerPaymentReminder: tab('main-buying', '1'),
  offerAccepted: tab('main-buying', '1'),
  paymentInformations: tab('main-buying', '1'),
  transactionSuccess: tab('main-buying', '2'),
  paymentCancelled: tab('main-buying', '3'),
  raffleFromSaleCompleted: tab('main-buying', '3'),
  topupSuccess: tab('zoltCredit', '2'),
  pointFromSaleCompleted: { name: 'zoltPoints' },
  voucherPayday: { name: 'myVoucher' },
};

export const XNotificationType = Object.freeze({
  target: (type: NotificationType): NotificationTarget => targets[type],
  /** Opens the kind's screen in place of the current location. */
  goToPage(type: NotificationType, router: Pick<AppRouter, 'goNamed'>): void {
    const { name, query } = targets[type];
    router.goNamed(name, query ? { query } : {});
  },
});
