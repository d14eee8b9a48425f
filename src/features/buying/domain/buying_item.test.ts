/*
 * Pins how a purchase turns raw server text into statuses, labels, buttons, a condition line and a
 * payment choice. Cases start from one base purchase, override a few fields and pass the result to
 * the functions of BuyingItem, which compute from the item at each call. Most labels are expected
 * in English, so translations load before the tests and the shared locale goes back to English
 * after each one. Payment choices are compared with entries of the checkout table itself.
 */
import {
  dummyPayment,
  otherVirtualAccount,
  visaCreditCard,
} from '@/features/checkout/domain/payment';
import { ZoltPoint } from '@/features/checkout/domain/payment_result';
import { setLocale } from '@/localization/translation';
import { startTestTranslation } from '@/localization/testing/start_test_translation';

import { BuyingItem } from './buying_item';
import type { PaymentStatus } from './payment_status';
import type { SaleStatus } from './sale_status';

beforeAll(startTestTranslation);
// Two tests switch to id_ID; without this reset the English expectations of later cases would
// fail. Returning the call's result lets the runner wait for the switch.
afterEach(() => setLocale('en_US'));

/**
 * Both status texts are empty, which reads as expired before the sale and none after it. The
 * optional seller, shipping and request fields are left out rather than set to a dash, because the
 * code tests them against undefined.
 */
const base: BuyingItem = {
  id: 'INV/2024/05/00201',
  saleId: 0,
  brandName: 'Nike',
  productName: 'Nike Dunk Low Retro White Black',
  size: 'US 9',
  category: 'sneakers',
  status: '',
  saleStatus: '',
  tsCourier: '-',
  shippingAddress: '-',
  totalAmount: 0,
  awbNumber: '-',
  colour: 'White / Black',
  imageUrl: '-',
  createdAt: '',
  expiry: '-',
  paymentMethod: '-',
  paymentVia: '-',
  actualTotalAmount: 0,
  isCompleted: false,
  isDefect: false,
  isPreOrder: false,
  boxCondition: 'SEMPURNA',
  sneakersCondition: 'BARU',
  missingAccessories: false,
  yellowing: false,
  displayItem: false,
  sneakersDefect: false,
  defects: [],
};
const item = (changes: Partial<BuyingItem>): BuyingItem => ({ ...base, ...changes });

// Rows hold the raw status, the parsed status, the label and the button, where undefined means no
// button. Case is folded but spaces are not trimmed, so " pending" falls through to expired just
// as "failed" and the empty text do.
describe('BuyingItem before the sale', () => {
  it.each<[string, PaymentStatus, string, string | undefined]>([
    ['pending', 'pending', 'Awaiting Payment', 'Payment Confirmation'],
    ['PENDING', 'pending', 'Awaiting Payment', 'Payment Confirmation'],
    ['verifying_bid', 'verifyingBid', 'Awaiting Payment', 'Payment Confirmation'],
    ['Verifying_Payment', 'verifyingPayment', 'Awaiting Payment Approval', undefined],
    ['pending_refund', 'pendingRefund', 'Refund Process', undefined],
    ['refunded', 'refunded', 'Refunded', undefined],
    ['expired', 'expired', 'Expired Payment', undefined],
    ['failed', 'expired', 'Expired Payment', undefined],
    ['', 'expired', 'Expired Payment', undefined],
    [' pending', 'expired', 'Expired Payment', undefined],
  ])('reads the payment status %p', (status, parsed, text, button) => {
    const purchase = item({ status });
    expect(BuyingItem.getPaymentStatus(purchase)).toBe(parsed);
    expect(BuyingItem.displayStatusBeforSale(purchase)).toBe(text);
    expect(BuyingItem.buttonActionBeforeSale(purchase)).toBe(button);
    // The button and the pending check must agree: "verifying_bid" gives true and a button,
    // "verifying_payment" gives false and none.
    expect(BuyingItem.isPendingConfirmation(purchase)).toBe(button !== undefined);
  });

  it('translates the status and its button', async () => {
    await setLocale('id_ID');
    expect(BuyingItem.displayStatusBeforSale(item({ status: 'pending' }))).toBe(
      'Menunggu Pembayaran',
    );
    expect(BuyingItem.buttonActionBeforeSale(item({ status: 'pending' }))).toBe(
      'Konfirmasi Pembayaran',
    );
  });
});

describe('BuyingItem after the sale', () => {
  // Matching runs on the lower-cased text, so "NEW" and "new" both give sellerNew, while "on_hold"
  // is outside the list and gives none instead of throwing.
  it.each<[string, SaleStatus]>([
    ['new', 'sellerNew'],
    ['NEW', 'sellerNew'],
    ['seller_sent', 'sellerSent'],
    ['ts_received', 'tsReceived'],
    ['verification_passed', 'verificationPassed'],
    ['Verification_Failed', 'verificationFailed'],
    ['ts_sent_buyer', 'tsSentBuyer'],
    ['done_by_buyer', 'doneByBuyer'],
    ['done_by_admin', 'doneByAdmin'],
    ['done_by_cron', 'doneByCron'],
    ['under_review', 'underReview'],
    ['on_hold', 'none'],
    ['', 'none'],
  ])('parses the sale status %p', (saleStatus, parsed) => {
    expect(BuyingItem.getSaleStatus(item({ saleStatus }))).toBe(parsed);
  });

  // The labels depend on whether a date is present, not on its value, so one fixed time serves the
  // rows that need a timestamp.
  const at = '2024-05-20 12:00:00';
  // Some statuses need a second field to pick the label. "seller_sent" counts as en route with an
  // airway bill or with the courier "Self-DROP-off", matched without case; courier "jne" alone
  // still waits for the seller. "ts_sent_buyer" depends on tsSent, and a seller airway bill does
  // not stand in for it.
  it.each<[string, Partial<BuyingItem>, string, string | undefined]>([
    [
      'a new sale not yet confirmed',
      { saleStatus: 'new' },
      'Awaiting Seller Confirmation',
      undefined,
    ],
    [
      'a new sale the seller confirmed',
      { saleStatus: 'new', sellerResponded: at },
      'Waiting for Seller to Deliver',
      undefined,
    ],
    [
      'a sent sale with an airway bill',
      { saleStatus: 'seller_sent', sellerAwbNumber: 'JNE001', sellerCourier: 'jne' },
      'En Route to Tesmara',
      undefined,
    ],
    [
      'a sent sale brought by the seller',
      { saleStatus: 'seller_sent', sellerCourier: 'Self-DROP-off' },
      'En Route to Tesmara',
      undefined,
    ],
    [
      'a sent sale with another courier and no airway bill',
      { saleStatus: 'seller_sent', sellerCourier: 'jne' },
      'Waiting for Seller to Deliver',
      undefined,
    ],
    [
      'a sent sale with neither',
      { saleStatus: 'seller_sent', sellerResponded: at },
      'Waiting for Seller to Deliver',
      undefined,
    ],
    ['a received sale', { saleStatus: 'ts_received' }, 'Authentication Process', undefined],
    [
      'a passed authentication',
      { saleStatus: 'verification_passed' },
      'Authentication Process - SUCCESS',
      undefined,
    ],
    [
      'a failed authentication',
      { saleStatus: 'verification_failed' },
      'Verification Failed',
      undefined,
    ],
    [
      'a sale to the buyer not yet sent',
      { saleStatus: 'ts_sent_buyer', sellerAwbNumber: 'JNE001' },
      'Awaiting Shipment',
      undefined,
    ],
    [
      'a sale sent to the buyer',
      { saleStatus: 'ts_sent_buyer', tsSent: at },
      'Delivery to You',
      'Tracking',
    ],
    [
      'a sale done by the buyer',
      { saleStatus: 'done_by_buyer', tsSent: at },
      'Delivered',
      undefined,
    ],
    ['a sale done by an admin', { saleStatus: 'done_by_admin' }, 'Delivered', undefined],
    ['a sale done by the schedule', { saleStatus: 'done_by_cron' }, 'Delivered', undefined],
    [
      'a sale under review',
      { saleStatus: 'under_review', tsSent: at },
      'Review Process',
      undefined,
    ],
    ['an unknown sale', { saleStatus: 'on_hold', tsSent: at }, '-', undefined],
    ['no sale', {}, '-', undefined],
  ])('reads %s', (_, changes, text, button) => {
    const purchase = item(changes);
    expect(BuyingItem.displayStatusAfterSale(purchase)).toBe(text);
    expect(BuyingItem.buttonActionAfterSale(purchase)).toBe(button);
    // The tracking button and isDeliverToYou rest on the same test, status tsSentBuyer plus a set
    // tsSent. A "done_by_buyer" sale keeps its tsSent yet gets no button.
    expect(BuyingItem.isDeliverToYou(purchase)).toBe(button !== undefined);
  });

  it('leaves the "-" of an unknown sale untranslated and translates the others', async () => {
    await setLocale('id_ID');
    expect(BuyingItem.displayStatusAfterSale(item({ saleStatus: 'on_hold' }))).toBe('-');
    expect(
      BuyingItem.displayStatusAfterSale(item({ saleStatus: 'ts_sent_buyer', tsSent: at })),
    ).toBe('Dikirim ke Anda');
    expect(BuyingItem.isCompleteTextHistory(item({ isCompleted: true }))).toBe('Selesai');
  });

  it.each([
    [true, 'Completed'],
    [false, 'Failed'],
  ])('reads a finished purchase that is completed: %p', (isCompleted, text) => {
    expect(BuyingItem.isCompleteTextHistory(item({ isCompleted }))).toBe(text);
  });
});

describe('BuyingItem.productDescriptionStatus', () => {
  // The first name overlaps with the sneakersDefect flag, so the rows show when it is printed,
  // replaced or dropped.
  const defects = ['Manufacture Defect', 'Scuffed Toe'];
  // Category decides how defects appear. Sneakers show them in brackets, and just when accessories
  // are missing; the handbag, lifestyle and apparel rows append them as separate parts. With the
  // flag set, apparel prints "Defect From Manufacture" and drops the matching name, a handbag
  // drops it with no replacement, and a lifestyle item shows "Manufacture Defect". Codes are
  // case-sensitive: "baru" gives Unknown and "sempurna" gives Missing Box.
  it.each<[string, Partial<BuyingItem>, string]>([
    ['a perfect sneaker', {}, 'Brand New / Perfect Box / Complete Accessories'],
    [
      'a used sneaker with missing accessories and its defects in brackets, not repeated',
      { sneakersCondition: 'BEKAS', missingAccessories: true, defects },
      'Used / Perfect Box / Missing Accessories (Manufacture Defect, Scuffed Toe)',
    ],
    [
      'a sneaker with complete accessories, its defects not shown',
      { boxCondition: 'CACAT', defects },
      'Brand New / Defect Box / Complete Accessories',
    ],
    [
      'a sneaker with yellowing, a display item and a manufacture defect',
      { yellowing: true, displayItem: true, sneakersDefect: true },
      'Brand New / Perfect Box / Complete Accessories / Yellowing / Display Item / Defect From Manufacture',
    ],
    [
      'a lower-case box code, read as no box',
      { boxCondition: 'sempurna' },
      'Brand New / Missing Box / Complete Accessories',
    ],
    [
      'an unknown condition code',
      { sneakersCondition: 'baru', boxCondition: '' },
      'Unknown / Missing Box / Complete Accessories',
    ],
    [
      'a handbag with a manufacture defect and missing accessories',
      { category: 'handbags', sneakersDefect: true, missingAccessories: true, defects },
      'Brand New / Perfect Box / Missing Accessories / Scuffed Toe',
    ],
    [
      'a lifestyle item with a manufacture defect and two defects',
      { category: 'lifestyles', sneakersDefect: true, defects },
      'Brand New / Perfect Box / Complete Accessories / Manufacture Defect / Scuffed Toe',
    ],
    [
      'an apparel item with yellowing, a display item, a manufacture defect and two defects',
      { category: 'apparels', yellowing: true, displayItem: true, sneakersDefect: true, defects },
      'Brand New / Perfect Box / Complete Accessories / Yellowing / Display Item / Defect From Manufacture / Scuffed Toe',
    ],
  ])('describes %s', (_, changes, text) => {
    expect(BuyingItem.productDescriptionStatus(item(changes))).toBe(text);
  });
});

describe('BuyingItem.paymentResult', () => {
  // An id alone does not identify a card, since two share "credit_card", so the name is matched as
  // well.
  const card = (id: string, name: string) =>
    dummyPayment.creditCards.find((c) => c.id === id && c.name === name);
  const account = (id: string) => dummyPayment.virtualAccounts.find((v) => v.id === id);
  const installment = (id: string) => dummyPayment.onlineInstallments.find((i) => i.id === id);

  // A request that matches nothing falls through to the wallet entry instead of failing. For
  // example "credit_card" with request "bca_va" finds no card, skips the account and points
  // branches, matches no instalment id and ends at dummyPayment.credit. The gateway code must
  // match too: "bca_credit_card" is found by "vt" but not by "xnd". Method ids are case-sensitive,
  // so "ATOME" is not recognised.
  it.each<[string, Partial<BuyingItem>, unknown]>([
    ['a card without a request', { paymentMethod: 'credit_card' }, visaCreditCard],
    [
      'a card with its request and gateway code',
      { paymentMethod: 'credit_card', paymentMethodRequest: 'bca_credit_card', paymentVia: 'vt' },
      card('bca_credit_card', 'BCA Credit Card / Debit Card'),
    ],
    [
      'the first of two cards sharing an id',
      { paymentMethod: 'credit_card', paymentMethodRequest: 'credit_card', paymentVia: 'vt' },
      card('credit_card', 'BCA Card'),
    ],
    [
      'a card whose gateway code matches none',
      { paymentMethod: 'credit_card', paymentMethodRequest: 'bca_credit_card', paymentVia: 'xnd' },
      dummyPayment.credit,
    ],
    [
      'a card whose request is no card',
      { paymentMethod: 'credit_card', paymentMethodRequest: 'bca_va', paymentVia: 'vt' },
      dummyPayment.credit,
    ],
    [
      'a virtual account without a request',
      { paymentMethod: 'virtual_account' },
      otherVirtualAccount,
    ],
    [
      'a virtual account with its request',
      { paymentMethod: 'virtual_account', paymentMethodRequest: 'mandiri_va' },
      account('mandiri_va'),
    ],
    [
      'a virtual account whose request is none of the table',
      { paymentMethod: 'virtual_account', paymentMethodRequest: 'ocbc_va' },
      dummyPayment.credit,
    ],
    ['an instalment provider', { paymentMethod: 'kredivo' }, installment('kredivo')],
    [
      'an instalment provider with a stray request',
      { paymentMethod: 'akulaku', paymentMethodRequest: 'bca_va' },
      installment('akulaku'),
    ],
    ['the wallet', { paymentMethod: 'full_wallet' }, dummyPayment.credit],
    ['no method', {}, dummyPayment.credit],
    ['a method id in other capitals', { paymentMethod: 'ATOME' }, dummyPayment.credit],
  ])('finds %s', (_, changes, expected) => {
    // A mistyped id in a lookup above would yield undefined; this stops the case with a clear
    // cause before the comparison.
    expect(expected).toBeDefined();
    // Identity, not equality, shows that the entry of the table itself is returned.
    expect(BuyingItem.paymentResult(item(changes))).toBe(expected);
  });

  it('finds points for a purchase paid with points, not the wallet', () => {
    // Compared by value because the expectation makes its own ZoltPoint call. Without the points
    // branch the method would match no instalment id and read as the wallet.
    expect(BuyingItem.paymentResult(item({ paymentMethod: 'zolt_point' }))).toEqual(
      ZoltPoint.of(0),
    );
  });
});
