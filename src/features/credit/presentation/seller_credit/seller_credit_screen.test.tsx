/*
 * Opens the seller credit dashboard through its deep link and checks what the user sees: the tab
 * chosen by the query, the note under it, the format and colour of the balance, and the info
 * sheet. Only the credit service is replaced, so the link passes through the app's routing and the
 * dashboard's controller. Both lists are empty in these tests, which keeps them about the frame
 * around the rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { afterFirstFrame } from '@/platform/container/testing/first_frame';
import { renderAppNavigator } from '@/routing/testing/render_app_navigator';
import { Result } from '@/services/remote/config/result';

import { creditServiceProvider, type CreditService } from '../../application/credit_service';
import type { SellerCredit } from '../../domain/seller_credit';

async function open(query: string, credit: SellerCredit = { usable: 1000000, onHold: 500000 }) {
  const service = {
    fetchSellerCredit: async () => Result.success(credit),
    checkAccountStatus: async () => 'verified',
    fetchCreditPendingCashOut: async () =>
      Result.success({ disbursements: [], nextPageUrl: undefined }),
    fetchCreditWalletLogs: async () =>
      Result.success({ disbursements: [], nextPageUrl: undefined }),
  };
  // Other pages in the rendered app may call service methods the fake does not define. Those calls
  // get a promise that never settles, so such a page stays waiting and does not throw. This also
  // applies to "then", so the proxy must not be awaited or returned from an async function: that
  // would hang.
  const reads = new Proxy(service, {
    get: (target, name) =>
      name in target ? Reflect.get(target, name, target) : () => new Promise<never>(() => {}),
  }) as unknown as CreditService;
  const app = await renderAppNavigator({
    withOverlay: true,
    initialUrl: `tesmara://home/credit?${query}`,
    overrides: [creditServiceProvider.overrideWithValue(reads)],
  });
  // Lets the first round of promises and updates finish before waiting for the first frame, so
  // callers receive a page that can be asserted on.
  await act(async () => {});
  await afterFirstFrame();
  return app;
}

describe('the seller credit dashboard', () => {
  // Index 7 is outside the two tabs and falls back to the first one, with its note.
  it.each<[string, string, string, boolean]>([
    [
      'no index: the pending cash outs and their note',
      'balance_source=BALANCE_WITH_FEE',
      'pending_cash_out_section',
      true,
    ],
    [
      'index 1: the wallet log, without the note',
      'index=1&balance_source=BALANCE_WITH_FEE',
      'wallet_logs_section',
      false,
    ],
    ['an index outside the two tabs opens the first', 'index=7', 'pending_cash_out_section', true],
  ])('%s', async (_case, query, list, note) => {
    await open(query);
    expect(screen.getByTestId(list)).toBeOnTheScreen();
    // getBy throws when nothing matches, so the absence of the note has to be checked with
    // queryBy.
    if (note) expect(screen.getByText(/Please allow 1-2 business days/)).toBeOnTheScreen();
    else expect(screen.queryByText(/Please allow 1-2 business days/)).toBeNull();
  });

  // Zero is the boundary: only an amount below it turns red, and the minus sign stands before the
  // currency.
  it.each<[number, string, string]>([
    [-25000, '- IDR 25,000', AppColors.errorRed],
    [0, 'IDR 0', AppColors.black],
  ])('a usable balance of %d reads %j', async (usable, text, color) => {
    await open('balance_source=BALANCE_WITH_FEE', { usable, onHold: 0 });
    const shown = screen.getByTestId('seller-credit-usable');
    expect(shown).toHaveTextContent(text);
    expect(shown).toHaveStyle({ color });
  });

  it('opens what Seller Credit is from the card', async () => {
    await open('balance_source=BALANCE_WITH_FEE');
    fireEvent.press(screen.getByText('Seller Credit Info'));
    // The press handler does not wait for the sheet, so the update that shows it is flushed before
    // its text is looked up.
    await act(async () => {});
    expect(screen.getByText('What is Seller Credit?')).toBeOnTheScreen();
  });
});
