/*
 * Checks the detail pages of wallet entries at two levels. The first group calls the row builders
 * directly on a fixture entry and compares labels and values. The second renders the app's
 * navigator with a fake clipboard and a fixed session, then reaches the pages either by pushing a
 * route that carries the entry or by going to an address, where the page has to look the entry up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FakeClipboard } from '@/platform/clipboard/fake_clipboard';
import { clipboardProvider } from '@/platform/clipboard/clipboard_provider';
import { renderAppNavigator } from '@/routing/testing/render_app_navigator';
import { sessionStoreProvider } from '@/services/remote/config/session_store_provider';

import { setupFakeServer } from '../../../../../test/fake_server/jest_server';
import type { Disbursement } from '../../domain/disbursement';
import { WalletEntryRows } from './wallet_entry_rows';

setupFakeServer();

/**
 * Read once, so the deadlines are offset from one moment: an hour ahead in the fixture, a minute
 * behind in the late top up.
 */
const NOW = Date.now();

/**
 * Overrides are spread last, so a case names only what it changes. An explicit undefined, as in
 * paymentMethod: undefined, replaces the default and stands for a missing field.
 */
function entry(overrides: Partial<Disbursement> = {}): Disbursement {
  // Months count from 0 in the Date constructor: 11 is December, so createdAt reads 20/12/2026.
  // The parts are local time.
  return {
    disbursementNumber: 'DSB-7',
    createdAt: new Date(2026, 11, 20, 14, 30),
    typeText: 'BALANCE_OUT',
    type: 'balanceOut',
    fee: 5000,
    totalAmount: 250000,
    status: 'pending',
    paymentMethod: 'bca_va',
    invoiceNumber: 'TOP/2026/6',
    expiry: new Date(2026, 11, 27, 14, 30),
    deadline: new Date(NOW + 3600_000),
    invoiceUrl: 'https://pay.example.com/TOP-6',
    statusText: 'Pending',
    ...overrides,
  };
}

/**
 * Drops isAmount and copyText, so the table below compares only the texts and their order.
 */
const rows = (list: readonly { label: string; value: string }[]) =>
  list.map(({ label, value }) => [label, value]);

describe('the rows of each entry', () => {
  // Each case holds a name, a row builder, the overrides and the expected rows. A zero total reads
  // "IDR -" for a top up but "IDR 0" for a cash out, because only the cash out builder passes true
  // to toRupiahFormat. With a fee of 5000 a cash out of 100000 leaves 95,000; in the cents case
  // the exact difference is 0.5, which rounds up to IDR 1.
  it.each<
    [
      string,
      (e: Disbursement) => readonly { label: string; value: string }[],
      Partial<Disbursement>,
      string[][],
    ]
  >([
    [
      'a top up',
      WalletEntryRows.topUp,
      {},
      [
        ['Invoice', 'TOP/2026/6'],
        ['Date', '20/12/2026'],
        ['Total', 'IDR 250,000'],
        ['Transaction Type', 'Top Up'],
        ['Payment Method', 'Bca Va'],
      ],
    ],
    [
      'a top up without a method or an amount',
      WalletEntryRows.topUp,
      { paymentMethod: undefined, totalAmount: 0, createdAt: undefined },
      [
        ['Invoice', 'TOP/2026/6'],
        ['Date', '-'],
        ['Total', 'IDR -'],
        ['Transaction Type', 'Top Up'],
        ['Payment Method', '-'],
      ],
    ],
    [
      'a cash out: the fee taken off what is received',
      WalletEntryRows.cashOut,
      { totalAmount: 100000, fee: 5000 },
      [
        ['Invoice', 'DSB-7'],
        ['Date', '20/12/2026'],
        ['Nominal Cash Out', 'IDR 100,000'],
        ['Cash Out Fee', 'IDR 5,000'],
        ['Total Amount Received', 'IDR 95,000'],
      ],
    ],
    [
      // 1.13 − 0.63 is 0.4999999999999999 in binary floats, which would round to IDR 0.
      'cents never move the rounded amount received',
      WalletEntryRows.cashOut,
      { totalAmount: 1.13, fee: 0.63 },
      [
        ['Invoice', 'DSB-7'],
        ['Date', '20/12/2026'],
        ['Nominal Cash Out', 'IDR 1'],
        ['Cash Out Fee', 'IDR 1'],
        ['Total Amount Received', 'IDR 1'],
      ],
    ],
    [
      'a cash out without a fee receives its whole amount',
      WalletEntryRows.cashOut,
      { fee: undefined, totalAmount: 0 },
      [
        ['Invoice', 'DSB-7'],
        ['Date', '20/12/2026'],
        ['Nominal Cash Out', 'IDR 0'],
        ['Cash Out Fee', 'IDR 0'],
        ['Total Amount Received', 'IDR 0'],
      ],
    ],
    [
      'a wallet log line',
      WalletEntryRows.walletLog,
      { type: 'balanceIn' },
      [
        ['Invoice', 'DSB-7'],
        ['Date', '20/12/2026'],
        ['Total', 'IDR 250,000'],
        ['Transaction Type', 'Balance In'],
      ],
    ],
  ])('%s', (_case, of, overrides, expected) => {
    expect(rows(of(entry(overrides)))).toEqual(expected);
  });

  it('only the wallet log copies, and it copies the entry number', () => {
    const copies = (list: readonly { copyText?: string }[]) => list.map((row) => row.copyText);
    // Rows without copyText map to undefined and are filtered out, so an empty array means that no
    // row can be copied.
    expect(copies(WalletEntryRows.topUp(entry())).filter(Boolean)).toEqual([]);
    expect(copies(WalletEntryRows.cashOut(entry())).filter(Boolean)).toEqual([]);
    expect(copies(WalletEntryRows.walletLog(entry())).filter(Boolean)).toEqual(['DSB-7']);
  });
});

describe('the detail screens', () => {
  // Gives each test its own navigator and clipboard, and returns the clipboard so that the test
  // can read what was copied.
  async function open() {
    const clipboard = new FakeClipboard();
    const app = await renderAppNavigator({
      withOverlay: true,
      overrides: [
        clipboardProvider.overrideWithValue(clipboard),
        // The sample account's session: the top-up list is a signed-in user's own.
        sessionStoreProvider.overrideWithValue({
          // Reading gives a fixed token while saving and deleting do nothing, so the session stays
          // the same for the whole test.
          getUserToken: async () => 'sample-session',
          saveUserToken: async () => {},
          deleteUserToken: async () => {},
          deleteCurrentUser: async () => {},
        }),
      ],
    });
    return { app, clipboard };
  }

  it('shows an unknown status as its own text on an unfilled strip, or "-"', async () => {
    const { app } = await open();
    await app.navigate((r) =>
      r.push('cashOutDetail', {
        number: 'DSB-7',
        pendingCashOut: entry({ status: 'unknown', statusText: 'On Review' }),
      }),
    );
    const strip = screen.getByTestId('disbursement-status');
    expect(within(strip).getByText('On Review')).toBeOnTheScreen();
    expect(strip).toHaveStyle({ backgroundColor: 'transparent' });
    await app.navigate((r) =>
      r.push('cashOutDetail', {
        number: 'DSB-7',
        pendingCashOut: entry({ status: 'unknown', statusText: undefined }),
      }),
    );
    // The first detail stays mounted beneath the second push, so more than one strip can be found;
    // the last belongs to the newest page.
    expect(
      within(screen.getAllByTestId('disbursement-status').at(-1)!).getByText('-'),
    ).toBeOnTheScreen();
  });

  it('copies the wallet log number through the clipboard', async () => {
    const { app, clipboard } = await open();
    await app.navigate((r) => r.push('walletLogDetail', { number: 'DSB-7', walletLog: entry() }));
    fireEvent.press(screen.getByLabelText('Copy the invoice number'));
    // The press handler does not wait for the copy, so this empty async act lets pending promises
    // settle before the clipboard is read.
    await act(async () => {});
    expect(clipboard.text).toBe('DSB-7');
  });

  it('leads a top up back to its payment, also once its deadline has passed', async () => {
    const { app } = await open();
    // The deadline is a minute gone, yet the button must still be there and lead to the payment.
    const late = entry({ deadline: new Date(NOW - 60_000) });
    await app.navigate((r) =>
      r.push('topUpDetail', { invoiceNumber: late.invoiceNumber, pendingTopUp: late }),
    );
    fireEvent.press(screen.getByText('Payment Confirmation'));
    await act(async () => {});
    const top = app.top();
    expect(top.name).toBe('creditPaymentConfirmation');
    expect(top.params?.query).toEqual({ invoice_number: 'TOP/2026/6' });
    // The payment travels in the route's extras, while the query holds just the invoice number.
    // The cast names only the field read directly below.
    const payment = (top.params?.extras?.values as { payment: { seconds: number } }).payment;
    // The deadline text follows the fixture's expiry, 27 December at 14:30, and not the deadline
    // that has just passed.
    expect(payment).toMatchObject({
      invoiceNumber: 'TOP/2026/6',
      amount: 250000,
      deadlineText: 'Sunday, December 27, 2026 - 14:30',
      invoiceUrl: 'https://pay.example.com/TOP-6',
    });
    // Only the sign is checked: with the deadline behind NOW the count must be negative, and it
    // must not be clamped to 0.
    expect(payment.seconds).toBeLessThan(0);
  });

  // The address carries just the number, so the detail appears only if the lookup finds the entry;
  // TOP-1 and "-" both end in the route error.
  it.each<[string, string, string]>([
    ['a pending top up: its detail', 'TOP-6', 'Bca Va'],
    [
      'a top up no longer pending: This Page Cannot Be Opened',
      'TOP-1',
      'This Page Cannot Be Opened',
    ],
    ['an entry without a number: This Page Cannot Be Opened', '-', 'This Page Cannot Be Opened'],
  ])('a top up opened by its address (a reload), %s', async (_case, invoice, shown) => {
    const { app } = await open();
    // Invoice numbers can hold "/", as the fixture's TOP/2026/6 does, so the value is encoded for
    // the query.
    await app.navigate((r) =>
      r.goToLocation(`/home/credit/top-up-detail?invoice_number=${encodeURIComponent(invoice)}`),
    );
    // The lookup is asynchronous; findByText keeps trying until the text appears or its timeout
    // fails the test.
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  // balance_source picks the wallet to search: DSB-4 is found under BALANCE_WITH_FEE but not under
  // BALANCE. DSB-18 shows that the lookup goes beyond the log's first page, and DSB-1 that a cash
  // out detail is found only while pending.
  it.each<[string, string, string]>([
    [
      'a pending cash out of the wallet',
      'cash-out-detail?disbursement_number=DSB-3&balance_source=BALANCE',
      'DSB-3',
    ],
    [
      'a cash out no longer pending',
      'cash-out-detail?disbursement_number=DSB-1&balance_source=BALANCE',
      'This Page Cannot Be Opened',
    ],
    [
      'a wallet log line on the log’s second page',
      'wallet-log-detail?disbursement_number=DSB-18&balance_source=BALANCE',
      'DSB-18',
    ],
    [
      'a seller credit line in its own wallet',
      'wallet-log-detail?disbursement_number=DSB-4&balance_source=BALANCE_WITH_FEE',
      'DSB-4',
    ],
    [
      'a seller credit line asked in the buyer wallet',
      'wallet-log-detail?disbursement_number=DSB-4&balance_source=BALANCE',
      'This Page Cannot Be Opened',
    ],
  ])('opened by its address (a reload), %s', async (_case, location, shown) => {
    const { app } = await open();
    await app.navigate((r) => r.goToLocation(`/home/credit/${location}`));
    // The text is either the entry's number, drawn as the value of its Invoice row, or the message
    // of the route error.
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });
});
