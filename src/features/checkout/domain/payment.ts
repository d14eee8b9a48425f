import { Assets } from '@/gen/assets.gen';

import { paymentIcon } from './payment_icons';
import { CreditCard, OnlineInstallment, VirtualAccount, ZoltCreditPayment } from './payment_result';

/** The payment-method table: the wallet entry and the three lists of gateway choices. */
export type Payment = {
  readonly credit: ZoltCreditPayment;
  readonly creditCards: readonly CreditCard[];
  readonly virtualAccounts: readonly VirtualAccount[];
  readonly onlineInstallments: readonly OnlineInstallment[];
};

/** The method id of the wallet in a list of allowed ids. */
export const FULL_WALLET_ID = 'full_wallet';
/** The method id of points in a list of allowed ids. */
export const ZOLT_POINT_ID = 'zolt_point';

/** The virtual account a payment made by an unspecified virtual account is shown with. */
export const otherVirtualAccount: VirtualAccount = VirtualAccount.of(
  'xendit',
  'virtual_account',
  'Other Virtual Account',
  Assets.icons.cardMIcon.path,
  false,
);

/** The international card: set when the address or the seller is outside Indonesia. */
export const visaCreditCard: CreditCard = CreditCard.of(
  'xendit',
  'credit_card',
  'Credit Card / Debit Card / Installment (International Shipping)',
  paymentIcon('/email/visa-mastercard.png'),
);

/** The app's built-in table, in the order the payment list shows it. */
export const dummyPayment: Payment = Object.freeze({
  credit: ZoltCreditPayment.of({ isShow: true, zoltCredit: 0, sellerCreditUsable: 0 }),
  creditCards: Object.freeze([
    CreditCard.of(
      'midtrans',
      'bca_installments',
      'BCA Installments',
      paymentIcon('/email/bca.png'),
    ),
    CreditCard.of(
      'sprintasia',
      'bca_credit_card',
      'BCA Credit Card / Debit Card',
      paymentIcon('/email/bca.png'),
    ),
    CreditCard.of('sprintasia', 'credit_card', 'BCA Card', paymentIcon('/email/bca-card.png')),
    CreditCard.of(
      'midtrans',
      'mandiri_credit_card',
      'Mandiri Installments',
      paymentIcon('/email/mandiri.png'),
    ),
    CreditCard.of(
      'midtrans',
      'credit_card',
      'Credit Card / Debit Card / Installment',
      paymentIcon('/email/visa-mastercard.png'),
    ),
  ]),
  virtualAccounts: Object.freeze([
    VirtualAccount.of(
      'midtrans',
      'bca_va',
      'Virtual Account BCA',
      paymentIcon('/email/bca.png'),
      true,
    ),
    VirtualAccount.of(
      'midtrans',
      'mandiri_va',
      'Virtual Account Mandiri',
      paymentIcon('/email/mandiri.png'),
      true,
    ),
    VirtualAccount.of(
      'midtrans',
      'permata_va',
      'Virtual Account Permata',
      paymentIcon('/email/permata.png'),
      true,
    ),
    VirtualAccount.of(
      'midtrans',
      'bni_va',
      'Virtual Account BNI',
      paymentIcon('/email/bni.png'),
      true,
    ),
    VirtualAccount.of(
      'midtrans',
      'bri_va',
      'Virtual Account BRI',
      paymentIcon('/email/bri.png'),
      true,
    ),
    VirtualAccount.of('midtrans', 'gopay', 'Gopay', paymentIcon('/email/gopay-icon.png'), true),
    otherVirtualAccount,
  ]),
  onlineInstallments: Object.freeze([
    OnlineInstallment.of('atome', 'atome', 'Atome', paymentIcon('/email/atome.png')),
    OnlineInstallment.of('kredivo', 'kredivo', 'Kredivo', paymentIcon('/email/kredivo.png')),
    OnlineInstallment.of('akulaku', 'akulaku', 'Akulaku', paymentIcon('/email/akulaku.png')),
  ]),
});

/** The entries whose id is one of `allowedIds`, compared exactly (case counts), in table order. */
function filter<T extends { readonly id: string }>(
  choices: readonly T[],
  allowedIds: readonly string[],
): T[] {
  const allowed = new Set(allowedIds);
  return choices.filter((choice) => allowed.has(choice.id));
}

export const Payment = Object.freeze({
  copyWith: (table: Payment, changes: { credit: ZoltCreditPayment }): Payment =>
    Object.freeze({ ...table, credit: changes.credit }),

  filter,

  /**
   * The table as a listing or voucher allows it: an empty list allows every method; otherwise
   * only the entries named in it, and the wallet only when "full_wallet" is named. The wallet
   * entry always stays: its `isShow` tells whether it may be used.
   */
  allowedBy(table: Payment, allowedIds: readonly string[]): Payment {
    if (allowedIds.length === 0) {
      return Payment.copyWith(table, {
        credit: ZoltCreditPayment.copyWith(table.credit, { isShow: true }),
      });
    }
    return Object.freeze({
      credit: ZoltCreditPayment.copyWith(table.credit, {
        isShow: allowedIds.includes(FULL_WALLET_ID),
      }),
      creditCards: Object.freeze(filter(table.creditCards, allowedIds)),
      virtualAccounts: Object.freeze(filter(table.virtualAccounts, allowedIds)),
      onlineInstallments: Object.freeze(filter(table.onlineInstallments, allowedIds)),
    });
  },
});
