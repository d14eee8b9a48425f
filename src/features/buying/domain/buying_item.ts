import {
  dummyPayment,
  otherVirtualAccount,
  visaCreditCard,
} from '@/features/checkout/domain/payment';
import {
  XPaymentResult,
  ZoltPoint,
  type PaymentResult,
} from '@/features/checkout/domain/payment_result';
import type { CategoryType } from '@/features/market/domain/category_type';
import { ProductCondition } from '@/features/market/domain/product_condition';
import { tr } from '@/localization/translation';
import type { TranslationKey } from '@/localization/translation_loader';

import type { PaymentStatus } from './payment_status';
import type { SaleStatus } from './sale_status';

/** One purchase: a payment with the listing it bought and the first sale made of it. */
export type BuyingItem = {
  /** The invoice number; "-" when the server sent none. */
  readonly id: string;
  /** For tracking and the package-received confirmation; 0 before a sale exists. */
  readonly saleId: number;
  readonly brandName: string;
  readonly productName: string;
  /** "US " followed by the US size. */
  readonly size: string;
  readonly category: CategoryType;
  /** The payment status as sent; read it through `getPaymentStatus`. */
  readonly status: string;
  /** The sale status as sent; read it through `getSaleStatus`. */
  readonly saleStatus: string;
  /** The courier towards the buyer. */
  readonly tsCourier: string;
  readonly shippingAddress: string;
  /** Rupiah: the buying price. */
  readonly totalAmount: number;
  /** The airway bill number towards the buyer. */
  readonly awbNumber: string;
  /** When the seller confirmed the sale. */
  readonly sellerResponded?: string;
  /** The seller's airway bill number towards the warehouse. */
  readonly sellerAwbNumber?: string;
  /** The seller's courier towards the warehouse. */
  readonly sellerCourier?: string;
  /** When the warehouse sent the item to the buyer. */
  readonly tsSent?: string;
  /** Colours separated by " / ". */
  readonly colour: string;
  readonly imageUrl: string;
  /** The purchase date-time as sent. */
  readonly createdAt: string;
  /** The payment deadline as sent. */
  readonly expiry: string;
  /** The method id ("credit_card", "virtual_account", "full_wallet", "atome", ...). */
  readonly paymentMethod: string;
  /** The card or virtual account within "credit_card" or "virtual_account". */
  readonly paymentMethodRequest?: string;
  /** The gateway code ("vt" or "xnd"). */
  readonly paymentVia: string;
  /** Rupiah actually charged. */
  readonly actualTotalAmount: number;
  /** The sale ended successfully. */
  readonly isCompleted: boolean;
  /** The item is not in perfect condition. */
  readonly isDefect: boolean;
  readonly isPreOrder: boolean;
  /** Box code ("SEMPURNA", "CACAT", other). */
  readonly boxCondition: string;
  /** Condition code ("BARU", "BEKAS", ...). */
  readonly sneakersCondition: string;
  readonly missingAccessories: boolean;
  readonly yellowing: boolean;
  readonly displayItem: boolean;
  /** A defect from manufacture. */
  readonly sneakersDefect: boolean;
  /** Names of the item's defects. */
  readonly defects: readonly string[];
};

const CREDIT_CARD = 'credit_card';
const VIRTUAL_ACCOUNT = 'virtual_account';
const ZOLT_POINT = 'zolt_point';
const SELF_DROP_OFF = 'self-drop-off';

function getPaymentStatus(item: BuyingItem): PaymentStatus {
  switch (item.status.toLowerCase()) {
    case 'pending':
      return 'pending';
    case 'verifying_bid':
      return 'verifyingBid';
    case 'verifying_payment':
      return 'verifyingPayment';
    case 'pending_refund':
      return 'pendingRefund';
    case 'refunded':
      return 'refunded';
    default:
      return 'expired';
  }
}

function getSaleStatus(item: BuyingItem): SaleStatus {
  switch (item.saleStatus.toLowerCase()) {
    case 'new':
      return 'sellerNew';
    case 'seller_sent':
      return 'sellerSent';
    case 'ts_received':
      return 'tsReceived';
    case 'verification_passed':
      return 'verificationPassed';
    case 'verification_failed':
      return 'verificationFailed';
    case 'ts_sent_buyer':
      return 'tsSentBuyer';
    case 'done_by_buyer':
      return 'doneByBuyer';
    case 'done_by_admin':
      return 'doneByAdmin';
    case 'done_by_cron':
      return 'doneByCron';
    case 'under_review':
      return 'underReview';
    default:
      return 'none';
  }
}

function isPendingConfirmation(item: BuyingItem): boolean {
  const status = getPaymentStatus(item);
  return status === 'pending' || status === 'verifyingBid';
}

function paymentStatusKey(status: PaymentStatus): TranslationKey {
  switch (status) {
    case 'pending':
    case 'verifyingBid':
      return 'awaitingPayment';
    case 'verifyingPayment':
      return 'awaitingPaymentApproval';
    case 'pendingRefund':
      return 'refundProcess';
    case 'refunded':
      return 'refunded';
    case 'expired':
      return 'expiredPayment';
  }
}

function isDeliverToYou(item: BuyingItem): boolean {
  return getSaleStatus(item) === 'tsSentBuyer' && item.tsSent !== undefined;
}

/** The sale's status text key; none for a status outside the list. */
function saleStatusKey(item: BuyingItem, status: SaleStatus): TranslationKey | undefined {
  switch (status) {
    case 'sellerNew':
      return item.sellerResponded === undefined
        ? 'awaitingSellerConfirmation'
        : 'waitingSellerDeliver';
    case 'sellerSent':
      // The seller brings the item in person: no airway bill, but on its way all the same.
      return item.sellerAwbNumber !== undefined ||
        item.sellerCourier?.toLowerCase() === SELF_DROP_OFF
        ? 'enRouteTesmara'
        : 'waitingSellerDeliver';
    case 'tsReceived':
      return 'authenticationProcess';
    case 'verificationPassed':
      return 'authenticationProcessSuccess';
    case 'verificationFailed':
      return 'verificationFailed';
    case 'tsSentBuyer':
      return item.tsSent === undefined ? 'awaitingShipment' : 'deliveryToYou';
    case 'doneByBuyer':
    case 'doneByAdmin':
    case 'doneByCron':
      return 'delivered';
    case 'underReview':
      return 'reviewProcess';
    case 'none':
      return undefined;
  }
}

/**
 * The choice of the built-in table the purchase was paid with: a card by its id and gateway
 * code, a virtual account by its id, an instalment provider by the method id, else the wallet.
 * A card or virtual-account payment that names no concrete one is the international card or
 * "Other Virtual Account"; one paid with points reads as points, not as the wallet.
 */
function paymentResult(item: BuyingItem): PaymentResult {
  const request = item.paymentMethodRequest;
  if (item.paymentMethod === CREDIT_CARD) {
    if (request === undefined) return visaCreditCard;
    const card = dummyPayment.creditCards.find(
      (choice) =>
        choice.id === request && XPaymentResult.cardRoute(choice.type) === item.paymentVia,
    );
    if (card) return card;
  }
  if (item.paymentMethod === VIRTUAL_ACCOUNT) {
    if (request === undefined) return otherVirtualAccount;
    const account = dummyPayment.virtualAccounts.find((choice) => choice.id === request);
    if (account) return account;
  }
  if (item.paymentMethod === ZOLT_POINT) return ZoltPoint.of(0);
  const installment = dummyPayment.onlineInstallments.find(
    (choice) => choice.id === item.paymentMethod,
  );
  return installment ?? dummyPayment.credit;
}

/** What the purchase rows and details read of a purchase; computed at each call. */
export const BuyingItem = Object.freeze({
  /** Case ignored; anything unknown, the empty text included, is `expired`. */
  getPaymentStatus,

  displayStatusBeforSale: (item: BuyingItem): string =>
    tr(paymentStatusKey(getPaymentStatus(item))),

  /** "Payment Confirmation" while the payment waits to be made. */
  buttonActionBeforeSale: (item: BuyingItem): string | undefined =>
    isPendingConfirmation(item) ? tr('paymentConfirmation') : undefined,

  isPendingConfirmation,

  /** Case ignored; anything unknown, the empty text included, is `none`. */
  getSaleStatus,

  /** "-" (not translated) for a status outside the list. */
  displayStatusAfterSale(item: BuyingItem): string {
    const key = saleStatusKey(item, getSaleStatus(item));
    return key === undefined ? '-' : tr(key);
  },

  /** "Tracking" once the warehouse has sent the item to the buyer. */
  buttonActionAfterSale: (item: BuyingItem): string | undefined =>
    isDeliverToYou(item) ? tr('tracking') : undefined,

  isDeliverToYou,

  isCompleteTextHistory: (item: BuyingItem): string =>
    tr(item.isCompleted ? 'completed' : 'failed'),

  /** "Brand New / Perfect Box / Complete Accessories ..." */
  productDescriptionStatus: (item: BuyingItem): string =>
    ProductCondition.longProductDescription(item),

  paymentResult,
});
