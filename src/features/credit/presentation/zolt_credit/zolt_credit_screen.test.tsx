/*
 * Opens the dashboard through the real app navigator with a fake credit service and checks what a
 * user sees and can press. The lists answer at once, while the balance and the gate wait for the
 * test, so the unloaded card and the waiting Cash Out button can be observed. The balance has to
 * be answered before the gate, since the controller asks for the gate only afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { overlayStore } from '@/common_widgets/overlay/overlay_store';
import type { AccountStatus } from '@/features/authentication/domain/account_status';
import type { User } from '@/features/authentication/domain/user';
import { renderAppNavigator } from '@/routing/testing/render_app_navigator';
import { Result } from '@/services/remote/config/result';

import { creditServiceProvider, type CreditService } from '../../application/credit_service';
import type { Disbursement } from '../../domain/disbursement';
import type { ZoltCredit } from '../../domain/zolt_credit';

const credit: ZoltCredit = { balance: 250000, points: { points: 12500 }, onHold: 0 };

/**
 * A complete entry with neutral defaults, so a test names only the fields it is about. Months
 * count from 0, so month 11 is December and the date reads 20/12/2026.
 */
const entry = (overrides: Partial<Disbursement>): Disbursement => ({
  disbursementNumber: 'DSB-1',
  createdAt: new Date(2026, 11, 20, 14, 30),
  typeText: 'BALANCE_OUT',
  type: 'balanceOut',
  fee: 0,
  totalAmount: 250000,
  status: 'completed',
  paymentMethod: undefined,
  invoiceNumber: '-',
  expiry: new Date(2026, 11, 27),
  deadline: new Date(2026, 11, 27),
  invoiceUrl: '-',
  statusText: 'Completed',
  ...overrides,
});

/**
 * Three cases for the log rows: money going out, which gets a minus sign; an incoming amount of 0,
 * which has none; and an entry with no date and an unknown status, which shows "-" and its own
 * status text.
 */
const log = [
  entry({}),
  entry({ disbursementNumber: 'DSB-2', type: 'balanceIn', typeText: 'BALANCE_IN', totalAmount: 0 }),
  entry({
    disbursementNumber: 'DSB-3',
    createdAt: undefined,
    status: 'unknown',
    statusText: 'On Hold',
  }),
];
/**
 * Has no disbursement number, only an invoice number, because the top up row shows the latter.
 */
const topUps = [
  entry({
    disbursementNumber: '',
    invoiceNumber: 'TOP-6',
    paymentMethod: 'bca_va',
    status: 'pending',
  }),
];

/** The wallet's reads; the balance and the gate answer when the test says. */
function walletService(status: AccountStatus) {
  // Both resolvers are set when the controller makes the request, so calling one before that would
  // throw.
  let answerBalance!: (result: Result<ZoltCredit>) => void;
  let answerGate!: (status: AccountStatus) => void;
  const sendPasswordLink = jest.fn(async () => Result.success(undefined));
  // Already resolved and without a next page, so the lists load on their own and never page
  // further.
  const pageOf = (entries: Disbursement[]) =>
    Promise.resolve(Result.success({ disbursements: entries, nextPageUrl: undefined }));
  const service = {
    fetchZoltCredit: () => new Promise<Result<ZoltCredit>>((resolve) => (answerBalance = resolve)),
    // Each question replaces the resolver, so `answerGate` always belongs to the latest one.
    checkAccountStatus: () => new Promise<AccountStatus>((resolve) => (answerGate = resolve)),
    fetchCreditWalletLogs: () => pageOf(log),
    fetchCreditPendingCashOut: () => pageOf([]),
    fetchCreditPandingTopUp: () => pageOf(topUps),
    sendPasswordLink,
    // The address that the password-link dialog is expected to show.
    getLocalUser: () => ({ email: 'sari@example.com' }) as User,
  };
  return {
    service: service as unknown as CreditService,
    sendPasswordLink,
    // Run inside `act`, so the state change and the render it causes are finished when the test
    // goes on.
    balance: (result: Result<ZoltCredit>) => act(async () => answerBalance(result)),
    // For a verified or a password-less account the first answer leads to a second question. One
    // `act` for each lets the new resolver be set before it is called.
    gate: async () => {
      // Each gate question is asked afresh; answer both.
      await act(async () => answerGate(status));
      await act(async () => answerGate(status));
    },
  };
}

/**
 * The service override is in place before navigation, because the controller starts loading as
 * soon as the page creates it. Without an index the route gets no parameter and the first tab
 * opens.
 */
async function openDashboard(index: number | undefined, status: AccountStatus = 'verified') {
  const wallet = walletService(status);
  const app = await renderAppNavigator({
    withOverlay: true,
    overrides: [creditServiceProvider.overrideWithValue(wallet.service)],
  });
  await app.navigate((router) => router.go('zoltCredit', index === undefined ? {} : { index }));
  await screen.findByTestId('zolt-credit-screen');
  return { app, wallet };
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Reads each row as the list of its texts in order, so one comparison covers the cells, their
 * formatting and their sequence.
 */
const rows = (testID: string) =>
  screen.getAllByTestId(testID).map((row) =>
    within(row)
      .queryAllByText(/.*/)
      .map((text) => text.props.children as string),
  );

describe('the wallet dashboard', () => {
  // Sheets and dialogs live in a store shared by the tests; one left open would carry over into
  // the next.
  afterEach(() => act(() => overlayStore.reset()));

  it('shows the card unloaded, then the balances; the log rows as the wallet reads them', async () => {
    const { wallet } = await openDashboard(2);
    // Only the kind of the failure is given; the cast skips the rest of the error type.
    await wallet.balance(Result.failure({ kind: 'noInternetConnection' } as never));
    // The failed balance leaves the card on its dashes, yet the log below still loads once the
    // gate is answered.
    expect(screen.getByTestId('zolt_credit_balance')).toHaveTextContent('--------');
    expect(
      within(screen.getByTestId('zolt_credit_on_hold')).getByText('--------'),
    ).toBeOnTheScreen();
    await wallet.gate();
    expect(tab('Wallet Logs')).toBeSelected();
    expect(screen.queryByTestId('zolt_credit_info')).toBeNull();
    expect(rows('wallet_log_item')).toEqual([
      ['DSB-1', 'Balance Out', '20/12/2026', '- (IDR 250,000)', 'Completed'],
      ['DSB-2', 'Balance In', '20/12/2026', 'IDR 0', 'Completed'],
      ['DSB-3', 'Balance Out', '-', '- (IDR 250,000)', 'On Hold'],
    ]);
  });

  // Tab 7 does not exist and ends on the first tab, just like opening with no tab at all.
  it.each<[number | undefined, string]>([
    [undefined, 'Pending Top Up'],
    [1, 'Pending Cash Out'],
    [7, 'Pending Top Up'],
  ])('opened with tab %p selects %s', async (index, selected) => {
    const { wallet } = await openDashboard(index);
    await wallet.balance(Result.success(credit));
    await wallet.gate();
    expect(tab(selected)).toBeSelected();
    expect(screen.getByTestId('zolt_credit_balance')).toHaveTextContent('IDR 250,000');
    // The chip is found by its label, which joins the name and the points: 12500 reads "12,500".
    expect(screen.getByRole('button', { name: 'Zolt Points 12,500' })).toBeOnTheScreen();
  });

  it('switches tabs: the top ups, the empty cash outs, the log', async () => {
    const { wallet } = await openDashboard(undefined);
    await wallet.balance(Result.success(credit));
    await wallet.gate();
    // The payment method "bca_va" is shown in title case without the underscore.
    expect(rows('pending_top_up_item')).toEqual([['TOP-6', '20/12/2026', 'IDR 250,000', 'Bca Va']]);
    fireEvent.press(tab('Pending Cash Out'));
    // The cash outs loaded an empty page, so the list shows its empty message and the tab's note
    // stays above or beside it.
    expect(screen.getByText('No Result Found')).toBeOnTheScreen();
    expect(screen.getByText(/Please allow 1-2 business days/)).toBeOnTheScreen();
    fireEvent.press(tab('Wallet Logs'));
    expect(screen.getAllByTestId('wallet_log_item')).toHaveLength(3);
  });

  it('Cash Out waits for the gate; without a password it offers the link and names the e-mail', async () => {
    const { app, wallet } = await openDashboard(undefined, 'noPassword');
    await wallet.balance(Result.success(credit));
    const cashOut = () => screen.getByRole('button', { name: 'Cash Out' });
    // The gate is still open here, and its checking flag keeps the button from being pressed.
    expect(cashOut()).toBeDisabled();
    await wallet.gate();
    expect(cashOut()).toBeEnabled();
    // With no password the tap opens the sheet instead of the cash out route; its button then
    // sends the link.
    await act(async () => fireEvent.press(cashOut()));
    await act(async () => fireEvent.press(screen.getByText('Send Create Password Link')));
    expect(wallet.sendPasswordLink).toHaveBeenCalledTimes(1);
    // The dialog appears only after the link request has succeeded, so the test waits for the
    // text.
    expect(await screen.findByText('sari@example.com')).toBeOnTheScreen();
    // Top Up needs no password.
    act(() => overlayStore.reset());
    // The same account without a password still gets through, since Top Up looks only at the
    // e-mail flag.
    await app.navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Top Up' })));
    expect(app.top().name).toBe('zoltCreditTopUp');
  });

  it('an entry’s number opens its detail with the entry', async () => {
    const { app, wallet } = await openDashboard(2);
    await wallet.balance(Result.success(credit));
    await wallet.gate();
    await app.navigate(() => fireEvent.press(screen.getByRole('link', { name: 'DSB-3' })));
    // The route carries the entry itself along with the name, so the detail page has the third log
    // row at hand.
    expect(app.top()).toMatchObject({
      name: 'walletLogDetail',
      params: { extras: { values: { walletLog: log[2] } } },
    });
  });
});
