import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';

import type { PaymentType } from './payment_type';
import type { Tenure } from './tenure';

/** The wallet: Zolt Credit with the usable seller credit, in rupiah. */
export type ZoltCreditPayment = {
  readonly kind: 'ZoltCreditPayment';
  readonly type: 'fullWallet';
  readonly id: 'full_wallet';
  /** The wallet is among the allowed methods: a zero balance then reads "IDR 0", not "IDR -". */
  readonly isShow: boolean;
  readonly zoltCredit: number;
  readonly sellerCreditUsable: number;
};

/** A card or card-instalment choice. */
export type CreditCard = {
  readonly kind: 'CreditCard';
  readonly type: PaymentType;
  readonly id: string;
  readonly name: string;
  /** An image address. */
  readonly icon: string;
};

/** A bank transfer or e-wallet choice. */
export type VirtualAccount = {
  readonly kind: 'VirtualAccount';
  readonly type: PaymentType;
  readonly id: string;
  readonly name: string;
  /** An image address when `isNetworkIcon`, else an asset path. */
  readonly icon: string;
  readonly isNetworkIcon: boolean;
};

/** A pay-later choice with its plans. */
export type OnlineInstallment = {
  readonly kind: 'OnlineInstallment';
  readonly type: PaymentType;
  readonly id: string;
  readonly name: string;
  readonly icon: string;
  readonly tenures: readonly Tenure[];
  readonly tenureSelected?: Tenure;
};

/** The whole amount paid with points. */
export type ZoltPoint = {
  readonly kind: 'ZoltPoint';
  readonly type: 'zoltPoint';
  /** The points balance. */
  readonly point: number;
};

/** A payment choice. */
export type PaymentResult =
  ZoltCreditPayment | CreditCard | VirtualAccount | OnlineInstallment | ZoltPoint;

/** The gateway route of a purchase or offer ("payment_via"). */
export type PaymentVia = 'vt' | 'xnd';

const FULL_WALLET = 'full_wallet';
const ZOLT_POINT = 'zolt_point';
const INDONESIA = 'IDN';

function balanceText(amount: number, isShow: boolean): string {
  return XCurrencyFormat.toRupiahFormat(amount, isShow);
}

export const ZoltCreditPayment = Object.freeze({
  of(
    values: { isShow?: boolean; zoltCredit?: number; sellerCreditUsable?: number } = {},
  ): ZoltCreditPayment {
    return Object.freeze({
      kind: 'ZoltCreditPayment',
      type: 'fullWallet',
      id: FULL_WALLET,
      isShow: values.isShow ?? true,
      zoltCredit: values.zoltCredit ?? 0,
      sellerCreditUsable: values.sellerCreditUsable ?? 0,
    });
  },

  /** An absent value keeps the current one. */
  copyWith(
    payment: ZoltCreditPayment,
    changes: { zoltCredit?: number; sellerCreditUsable?: number; isShow?: boolean },
  ): ZoltCreditPayment {
    return ZoltCreditPayment.of({
      isShow: changes.isShow ?? payment.isShow,
      zoltCredit: changes.zoltCredit ?? payment.zoltCredit,
      sellerCreditUsable: changes.sellerCreditUsable ?? payment.sellerCreditUsable,
    });
  },

  zoltCreditBalanceFmt: (payment: ZoltCreditPayment): string =>
    balanceText(payment.zoltCredit, payment.isShow),

  sellerCreditBalanceFmt: (payment: ZoltCreditPayment): string =>
    balanceText(payment.sellerCreditUsable, payment.isShow),

  totalCreditFmt: (payment: ZoltCreditPayment): string =>
    balanceText(payment.zoltCredit + payment.sellerCreditUsable, payment.isShow),
});

export const CreditCard = Object.freeze({
  of: (type: PaymentType, id: string, name: string, icon: string): CreditCard =>
    Object.freeze({ kind: 'CreditCard', type, id, name, icon }),
});

export const VirtualAccount = Object.freeze({
  of: (
    type: PaymentType,
    id: string,
    name: string,
    icon: string,
    isNetworkIcon: boolean,
  ): VirtualAccount =>
    Object.freeze({ kind: 'VirtualAccount', type, id, name, icon, isNetworkIcon }),
});

export const OnlineInstallment = Object.freeze({
  of: (
    type: PaymentType,
    id: string,
    name: string,
    icon: string,
    tenures: readonly Tenure[] = [],
    tenureSelected?: Tenure,
  ): OnlineInstallment =>
    Object.freeze({
      kind: 'OnlineInstallment',
      type,
      id,
      name,
      icon,
      tenures: Object.freeze([...tenures]),
      tenureSelected,
    }),

  /** Replaces the given values; an absent one stays, so a selection is never cleared here. */
  copyWith: (
    choice: OnlineInstallment,
    changes: { tenures?: readonly Tenure[]; tenureSelected?: Tenure },
  ): OnlineInstallment =>
    OnlineInstallment.of(
      choice.type,
      choice.id,
      choice.name,
      choice.icon,
      changes.tenures ?? choice.tenures,
      changes.tenureSelected ?? choice.tenureSelected,
    ),

  /** The selected plan's label; none while no plan is chosen, so the row shows its placeholder. */
  tenureMessage: (choice: OnlineInstallment): string | undefined => choice.tenureSelected?.label,

  hasImage: (choice: OnlineInstallment): boolean => choice.icon.length > 0,
});

export const ZoltPoint = Object.freeze({
  of: (point: number): ZoltPoint => Object.freeze({ kind: 'ZoltPoint', type: 'zoltPoint', point }),
});

export const PaymentResult = Object.freeze({
  /** The same choice when it is the same object or has the same gateway; nothing else counts. */
  equals(a: PaymentResult | null | undefined, b: PaymentResult | null | undefined): boolean {
    if (a === b) return a !== null && a !== undefined;
    if (a === null || a === undefined || b === null || b === undefined) return false;
    return a.type === b.type;
  },
});

/** The route the server stores for a card's gateway: "vt" for the Midtrans ones, "xnd" for Xendit. */
function cardRoute(type: PaymentType): PaymentVia | undefined {
  switch (type) {
    case 'midtrans':
    case 'sprintasia':
      return 'vt';
    case 'xendit':
      return 'xnd';
    case 'fullWallet':
    case 'zoltPoint':
    case 'atome':
    case 'kredivo':
    case 'akulaku':
      return undefined;
  }
}

export const XPaymentResult = Object.freeze({
  /** The international card: a `CreditCard` "credit_card" of the Xendit gateway. */
  isVisaCreditCard: (choice: PaymentResult): boolean =>
    choice.kind === 'CreditCard' && choice.id === 'credit_card' && choice.type === 'xendit',

  /** The method id sent as "payment_method". */
  paymentMethod(choice: PaymentResult): string {
    switch (choice.kind) {
      case 'CreditCard':
      case 'VirtualAccount':
      case 'OnlineInstallment':
        return choice.id;
      case 'ZoltPoint':
        return ZOLT_POINT;
      case 'ZoltCreditPayment':
        return FULL_WALLET;
    }
  },

  /**
   * The gateway route sent as "payment_via": "xnd" for any choice shipped outside Indonesia;
   * otherwise the card's route, and none for every other choice.
   */
  paymentVia(choice: PaymentResult, shippingCountry: string): PaymentVia | undefined {
    if (shippingCountry !== INDONESIA) return 'xnd';
    return choice.kind === 'CreditCard' ? cardRoute(choice.type) : undefined;
  },

  /** The route the server stores for a card of this gateway; the buying side matches by it. */
  cardRoute,
});
