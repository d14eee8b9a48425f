/*
 * Tests the waiting-for-payment page of a top up in the app's navigator, with the invoice service
 * and the payment webview replaced. `open` pushes the page either with the values handed over or
 * with the invoice number alone, and records which numbers were read. The webview mock returns at
 * once, as if the user had closed the payment page, so pressing the button leads straight to the
 * new read of the invoice. The credit service is idle, since the dashboard appears only as a
 * destination.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { checkoutServiceProvider, type CheckoutService } from '@/features/checkout';
import type { Invoice } from '@/features/checkout/domain/invoice';
import { openWebviewPaymentSection } from '@/common_widgets/webview/webview_payment_section';
import { afterFirstFrame } from '@/platform/container/testing/first_frame';
import { idleService, renderAppNavigator } from '@/routing/testing/render_app_navigator';
import { Result } from '@/services/remote/config/result';

import { creditServiceProvider, type CreditService } from '../../application/credit_service';
import type { CreditPaymentConfirmation } from '../../domain/credit_payment_confirmation';

// Jest lifts this call above the imports, so the page gets the mock too.
jest.mock('@/common_widgets/webview/webview_payment_section', () => ({
  openWebviewPaymentSection: jest.fn(async () => undefined),
}));

/**
 * 3725 seconds are 1 hour, 2 minutes and 5 seconds, so the countdown starts at 01 : 02 : 05.
 */
const PAYMENT: CreditPaymentConfirmation = {
  invoiceNumber: 'TOP/2026/00001',
  amount: 100000,
  deadlineText: 'Sunday, December 27, 2026 - 23:59',
  seconds: 3725,
  invoiceUrl: 'https://pay.example.com/TOP-1',
};

/**
 * Holds just the fields the controller reads, hence the cast. The total of 105000 differs from the
 * 100000 in `PAYMENT`, which shows whether the page used the invoice or the values handed over.
 * `remaining` is in milliseconds: 600,000 becomes 600 seconds, or 10 minutes. Month 11 is
 * December, as months count from 0.
 */
function invoice(overrides: Partial<Invoice> = {}): Invoice {
  return {
    invoiceNumber: 'TOP/2026/00001',
    isCompleted: false,
    totalAmount: 105000,
    expiry: new Date(2026, 11, 27, 23, 59),
    remaining: 600_000,
    invoiceUrl: 'https://pay.example.com/TOP-1',
    ...overrides,
  } as Invoice;
}

/**
 * `reads` are the service's answers in order, taken off the array one by one; once they run out,
 * each further read gets an unpaid invoice. With a null payment the key is left out of the
 * arguments altogether, as after a reload.
 */
async function open(payment: CreditPaymentConfirmation | null, reads: Invoice[] = []) {
  const asked: string[] = [];
  const service = {
    getInvoiceDetail: async (invoiceNumber: string) => {
      asked.push(invoiceNumber);
      return Result.success(reads.shift() ?? invoice());
    },
  } as unknown as CheckoutService;
  const app = await renderAppNavigator({
    withOverlay: true,
    overrides: [
      checkoutServiceProvider.overrideWithValue(service),
      // The wallet dashboard it goes to loads nothing.
      creditServiceProvider.overrideWithValue(idleService<CreditService>()),
    ],
  });
  await app.navigate((r) =>
    r.push('creditPaymentConfirmation', {
      invoiceNumber: 'TOP/2026/00001',
      ...(payment === null ? {} : { payment }),
    }),
  );
  await afterFirstFrame();
  return { app, asked };
}

const continueButton = () => screen.getByRole('button', { name: /Continue Your Payment/ });

// The mock is shared by the whole module and would carry its calls into the next test, where the
// full call list is compared. `mockClear` forgets the calls but keeps the implementation.
beforeEach(() => jest.mocked(openWebviewPaymentSection).mockClear());

describe('the waiting-for-payment screen', () => {
  // The timer runs on the wall clock: a busy machine may have let a few seconds pass.
  it('shows the invoice, the time left and the deadline', async () => {
    await open(PAYMENT);
    expect(screen.getByText('Order ID : TOP/2026/00001')).toBeOnTheScreen();
    expect(screen.getByText('IDR 100,000')).toBeOnTheScreen();
    // The minutes may drop from 02 to 00 and the seconds are left open, but the hour has to hold.
    expect(
      within(screen.getByTestId('payment-countdown')).getByText(/^01 : 0[0-2] : \d\d$/),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Please complete your payment before Sunday, December 27, 2026 - 23:59'),
    ).toBeOnTheScreen();
  });

  it('counts down from 0 once the deadline has passed', async () => {
    // A deadline 90 seconds ago must not give negative digits.
    await open({ ...PAYMENT, seconds: -90 });
    expect(
      within(screen.getByTestId('payment-countdown')).getByText('00 : 00 : 00'),
    ).toBeOnTheScreen();
  });

  // Plain http passes only in the row for the loopback address; the others show that a page needs
  // https and a host.
  it.each([
    ['an https page', 'https://pay.example.com/TOP-1', true],
    ['no page ("-")', '-', false],
    ['a plain http page', 'http://pay.example.com/TOP-1', false],
    ['a plain http page of this device', 'http://127.0.0.1:8087/api/fake-gateway/top-up/T', true],
    ['a script address', 'javascript:alert(1)', false],
    ['https without a host', 'https:///path', false],
  ])('"Continue Your Payment" opens %s: %s', async (_case, invoiceUrl, enabled) => {
    await open({ ...PAYMENT, invoiceUrl });
    if (enabled) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
    // Pressed in the disabled cases too: the empty call list proves that the press does nothing,
    // not just that the button looks disabled.
    fireEvent.press(continueButton());
    await act(async () => {});
    expect(jest.mocked(openWebviewPaymentSection).mock.calls).toEqual(
      enabled ? [[invoiceUrl]] : [],
    );
  });

  it('reads the invoice again when the payment page closes; unpaid, it stays', async () => {
    const { app, asked } = await open(PAYMENT, [invoice({ isCompleted: false })]);
    fireEvent.press(continueButton());
    await act(async () => {});
    // Exactly one read: with the values handed over, opening the page reads nothing, so this one
    // comes from the payment page closing.
    expect(asked).toEqual(['TOP/2026/00001']);
    expect(app.top().name).toBe('creditPaymentConfirmation');
    expect(screen.getByText('Order ID : TOP/2026/00001')).toBeOnTheScreen();
  });

  it('goes to the wallet dashboard once the invoice is paid', async () => {
    const { app } = await open(PAYMENT, [invoice({ isCompleted: true })]);
    fireEvent.press(continueButton());
    await act(async () => {});
    expect(app.top().params?.query).toEqual({ balance_source: 'BALANCE' });
    // The paid page is gone from the stack, so Back cannot reopen it.
    expect(app.stack()).not.toContain('creditPaymentConfirmation');
  });

  it('opened without the invoice’s values (a reload) reads them by number', async () => {
    const { asked } = await open(null, [invoice({ totalAmount: 105000 })]);
    // Here the single read comes from opening the page, as no button was pressed.
    expect(asked).toEqual(['TOP/2026/00001']);
    expect(screen.getByText('IDR 105,000')).toBeOnTheScreen();
    // 600 seconds show as 10 : 00, or as 09 and some seconds once the timer has ticked.
    expect(
      within(screen.getByTestId('payment-countdown')).getByText(/^00 : (10 : 00|09 : \d\d)$/),
    ).toBeOnTheScreen();
  });

  it('"Back to Credit Dashboard" replaces the stack with the dashboard', async () => {
    const { app } = await open(PAYMENT);
    fireEvent.press(screen.getByText('Back to Credit Dashboard'));
    await act(async () => {});
    expect(app.stack()).not.toContain('creditPaymentConfirmation');
    expect(app.top().params?.query).toEqual({ balance_source: 'BALANCE' });
  });
});
