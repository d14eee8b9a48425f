/*
 * Tests the price breakdown as it reaches the screen, from PriceBreakdown.of through the rendered
 * section to the texts found in it. The table of cases compares the labels and signed amounts of
 * chosen rows and the total, and a separate test works the chevron. The expected strings are
 * English, so the translations have to be started before the first render.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { startTestTranslation } from '@/localization/testing/start_test_translation';

import { PriceBreakdown } from '../../domain/price_breakdown';
import { ZoltCreditPayment } from '../../domain/payment_result';
import { CheckoutTransactionDetailSection } from './checkout_transaction_detail_section';

beforeAll(startTestTranslation);

/**
 * Joins the texts of one row in render order, so a single string checks the label, the amount and
 * the order of the credit lines. The cast holds while each matched Text has one string as its
 * child, as with the template strings the component uses.
 */
const textOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((node) => node.props.children as string)
    .join(' | ');

describe('the price breakdown', () => {
  // In the credit case seller credit pays its full 500,000 and Zolt Credit only the 500,000 still
  // open out of its 600,000, which brings the total to 0.
  it.each<[string, Parameters<typeof PriceBreakdown.of>[0], [string, string][], string]>([
    [
      'only a subtotal',
      { subTotal: 1_500_000 },
      [['subTotal', 'Subtotal | IDR 1,500,000']],
      'IDR 1,500,000',
    ],
    [
      'a voucher with its sign',
      { subTotal: 100_000, voucher: { saving: 10_000, isCashback: false } },
      [['voucher', 'Voucher | - IDR 10,000']],
      'IDR 90,000',
    ],
    [
      'a cashback is shown without a sign',
      { subTotal: 100_000, voucher: { saving: 10_000, isCashback: true } },
      [['voucherCashback', 'Potential Cashback | IDR 10,000']],
      'IDR 100,000',
    ],
    [
      'a zero deduction keeps its sign',
      { subTotal: 0, pointsBalance: 500 },
      [['zoltPoint', 'Zolt Point Used | - IDR 0']],
      'IDR 0',
    ],
    [
      'the credit row with its two lines, seller credit first',
      {
        subTotal: 1_000_000,
        wallet: ZoltCreditPayment.of({ zoltCredit: 600_000, sellerCreditUsable: 500_000 }),
      },
      [
        [
          'creditBalance',
          'Credit Balance Used | - IDR 1,000,000 | Seller Credit Used | - IDR 500,000 | Zolt Credit Used | - IDR 500,000',
        ],
      ],
      'IDR 0',
    ],
  ])('%s', (_name, inputs, rows, total) => {
    const breakdown = PriceBreakdown.of(inputs);
    render(<CheckoutTransactionDetailSection rows={breakdown.rows} total={breakdown.total} />);
    // A case names only the rows it is about; other rows may be on screen without failing it.
    for (const [type, text] of rows) expect(textOf(`breakdown_${type}`)).toBe(text);
    expect(screen.getByTestId('checkout_total')).toHaveTextContent(total);
  });

  it('collapses and expands the credit lines with the chevron', () => {
    const breakdown = PriceBreakdown.of({
      subTotal: 100,
      wallet: ZoltCreditPayment.of({ zoltCredit: 100 }),
    });
    render(<CheckoutTransactionDetailSection rows={breakdown.rows} total={breakdown.total} />);
    // The row starts expanded, so the first press hides the line and the second brings it back.
    const chevron = screen.getByRole('button', { name: 'Credit Balance Used' });
    fireEvent.press(chevron);
    // queryByText returns null when nothing matches, where getByText would throw before the
    // assertion ran.
    expect(screen.queryByText('Zolt Credit Used')).toBeNull();
    fireEvent.press(chevron);
    expect(screen.getByText('Zolt Credit Used')).toBeOnTheScreen();
  });
});
