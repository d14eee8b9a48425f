/*
 * Walks a top up of IDR 100,000 from the amount page to the payment method page and on to its
 * outcome. The fake service records each request and holds its reply until the test gives one,
 * which makes the processing view between tap and answer observable. The last test enters the page
 * directly, with no amount chosen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dummyPayment } from '@/features/checkout/domain/payment';
import { afterFirstFrame } from '@/platform/container/testing/first_frame';
import { renderAppNavigator } from '@/routing/testing/render_app_navigator';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import { creditServiceProvider, type CreditService } from '../../application/credit_service';
import type { PostTopUpZoltCredit } from '../../domain/post_top_up_zolt_credit';

/**
 * The server's reply to the top up: the request's own fields plus the invoice number, link and
 * expiry. The offset fixes the expiry as an instant, and the success test expects it shown as
 * 10:00, the hour at +07:00.
 */
const INVOICE: PostTopUpZoltCredit = {
  amount: 100000,
  uniqueAmount: 0,
  administrationFee: 5000,
  paymentMethod: 'bca_va',
  invoiceNumber: 'TOPUP/1',
  invoiceUrl: 'https://pay.example.com/TOPUP-1',
  expiry: new Date('2026-12-28T10:00:00+07:00'),
};

/** The reads a test names; any other never answers. */
function serviceOf(service: object): CreditService {
  // Unnamed reads return a pending promise, so pages that load something else on the way neither
  // fail nor change during the test.
  return new Proxy(service, {
    get: (target, name) =>
      name in target ? Reflect.get(target, name, target) : () => new Promise<never>(() => {}),
  }) as unknown as CreditService;
}

/** A top up of IDR 100,000 on the payment-method screen; each request waits for the test. */
async function open() {
  const sent: PostTopUpZoltCredit[] = [];
  // Holds the resolver of each request still open, oldest first, so the test chooses when and how
  // a request ends.
  const answers: ((result: Result<PostTopUpZoltCredit>) => void)[] = [];
  const service = {
    fetchPaymentMethodList: async () => Result.success(dummyPayment.virtualAccounts),
    postTopUpZoltCredit: (request: PostTopUpZoltCredit) => {
      sent.push(request);
      return new Promise<Result<PostTopUpZoltCredit>>((resolve) => answers.push(resolve));
    },
  };
  const app = await renderAppNavigator({
    withOverlay: true,
    initialUrl: 'tesmara://home/credit/zolt-credit-top-up',
    overrides: [creditServiceProvider.overrideWithValue(serviceOf(service))],
  });
  await act(async () => {});
  // The amount has to be picked through the page itself: the payment method screen takes it from
  // the top up controller's state and turns back without one.
  fireEvent.press(screen.getByRole('button', { name: 'IDR 100,000' }));
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await act(async () => {});
  // Settles the oldest open request inside act, so the state changes it causes are rendered before
  // the test goes on. With no request open it does nothing.
  const answer = async (result: Result<PostTopUpZoltCredit>) => {
    await act(async () => answers.shift()?.(result));
  };
  return { app, sent, answer };
}

const bca = () => screen.getByRole('button', { name: 'Virtual Account BCA' });

describe('the payment method of a top up', () => {
  // The card adds the fee to the amount: 100,000 + 5,000 = 105,000. The pattern has no space
  // between label and value because the text of neighbouring elements is joined directly.
  it('shows the amount, the fixed fee and what is paid', async () => {
    await open();
    expect(screen.getByTestId('top-up-card')).toHaveTextContent(
      /Top up amountIDR 100,000.*Admin feeIDR 5,000.*Amount to be paidIDR 105,000/,
    );
  });

  it('sends the top up at a tap, shows the processing view, then the waiting screen', async () => {
    const { app, sent, answer } = await open();
    fireEvent.press(bca());
    await act(async () => {});
    // Checked before any answer is given. The amount and the fee travel as separate fields, so the
    // total of 105,000 is not what is sent as the amount.
    expect(sent).toEqual([
      { amount: 100000, uniqueAmount: 0, administrationFee: 5000, paymentMethod: 'bca_va' },
    ]);
    expect(screen.getByTestId('loading_screen')).toBeOnTheScreen();
    await answer(Result.success(INVOICE));
    await afterFirstFrame();
    expect(app.top().name).toBe('creditPaymentConfirmation');
    expect(screen.getByText('Order ID : TOPUP/1')).toBeOnTheScreen();
    expect(screen.getByText(/Monday, December 28, 2026 - 10:00/)).toBeOnTheScreen();
  });

  // After a failure the list must come back and accept another tap; the second request proves that
  // no submitting state was left behind.
  it('keeps the user on the list after a failed request, which a new tap sends again', async () => {
    const { app, sent, answer } = await open();
    fireEvent.press(bca());
    await act(async () => {});
    await answer(Result.failure(NetworkExceptions.internalServerError()));
    expect(screen.getByText('Top Up Failed')).toBeOnTheScreen();
    expect(app.top().name).toBe('zoltCreditSelectPayment');
    fireEvent.press(bca());
    await act(async () => {});
    expect(sent).toHaveLength(2);
  });

  // The empty fake answers nothing, so the move to the amount page can come from the missing
  // amount alone.
  it('opened without an amount (a reload) starts at the amount', async () => {
    const app = await renderAppNavigator({
      withOverlay: true,
      initialUrl: 'tesmara://home/credit/zolt-credit-select-payment',
      overrides: [creditServiceProvider.overrideWithValue(serviceOf({}))],
    });
    await act(async () => {});
    expect(app.top().name).toBe('zoltCreditTopUp');
  });
});
