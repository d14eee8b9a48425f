/*
 * Checks which sections the payment list shows for a payment table, an amount and the pay-later
 * flag. Each case builds its table with withCredit, passes it to PaymentListState.sections and
 * compares the whole result, so one wrong section is enough to fail it.
 */
import { dummyPayment, Payment } from '../../domain/payment';
import { ZoltCreditPayment } from '../../domain/payment_result';
import { PaymentListState } from './payment_list_state';

/**
 * With `allowed` left empty the cases expect every method to stay. With ['bca_va'] only the
 * virtual accounts remain, and the credit row is hidden despite 5,000,000 in the wallet.
 */
const withCredit = (zoltCredit: number, sellerCreditUsable: number, allowed: string[] = []) =>
  Payment.allowedBy(
    Payment.copyWith(dummyPayment, {
      credit: ZoltCreditPayment.of({ zoltCredit, sellerCreditUsable }),
    }),
    allowed,
  );

describe('what the payment list shows', () => {
  // 600,000 + 400,000 equals 1,000,000, which still counts as enough; 1,000,001 is the first
  // amount to fall short. The offer has no credit at all and is still 'enough', since 0 <= 0.
  it.each<[string, Payment, number, boolean, ReturnType<typeof PaymentListState.sections>]>([
    [
      'every method for a purchase, credit covering it exactly',
      withCredit(600_000, 400_000),
      1_000_000,
      true,
      { credit: 'enough', creditCards: true, virtualAccounts: true, onlineInstallments: true },
    ],
    [
      'one rupiah more than the credit: dimmed, with the top-up row',
      withCredit(600_000, 400_000),
      1_000_001,
      true,
      {
        credit: 'insufficient',
        creditCards: true,
        virtualAccounts: true,
        onlineInstallments: true,
      },
    ],
    [
      'an offer: no pay-later even when allowed',
      withCredit(0, 0, ['atome', 'full_wallet']),
      0,
      false,
      { credit: 'enough', creditCards: false, virtualAccounts: false, onlineInstallments: false },
    ],
    [
      'a list without the wallet: no credit section',
      withCredit(5_000_000, 0, ['bca_va']),
      100,
      true,
      { credit: 'hidden', creditCards: false, virtualAccounts: true, onlineInstallments: false },
    ],
    [
      'only points allowed: just the notice',
      withCredit(5_000_000, 0, ['zolt_point']),
      100,
      true,
      { credit: 'hidden', creditCards: false, virtualAccounts: false, onlineInstallments: false },
    ],
  ])('%s', (_name, payment, total, payLater, expected) => {
    expect(PaymentListState.sections(payment, total, payLater)).toEqual(expected);
  });
});
