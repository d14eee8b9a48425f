/*
 * Drives the confirmation page inside the app's navigator, with the credit service replaced by
 * stubs. `open` starts a cash out in the wallet's flow controller, then pushes the page, and hands
 * back the list of sent bodies and a trigger for the payout account, which is held back until a
 * test asks for it. The redirect tests skip `open`, so the page finds no cash out and has to
 * leave. Each press is followed by an `act` that lets pending promises settle before the checks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { BankAccount } from '@/features/payout/domain/bank_account';
import { idleService, renderAppNavigator } from '@/routing/testing/render_app_navigator';
import { Result } from '@/services/remote/config/result';

import { creditServiceProvider, type CreditService } from '../../application/credit_service';
import { PostCashOutResult } from '../../domain/post_cash_out_result';
import { cashOutFlowControllerProvider } from '../cash_out_flow/cash_out_flow_controller';
import type { CashOutWallet } from '../cash_out_flow/cash_out_flow_state';

const ACCOUNT: BankAccount = {
  id: 17,
  accountName: 'Sari Wulandari',
  accountNumber: '1234567890',
  bankName: 'Bank Sentral Contoh',
  branch: 'Jakarta',
};

/**
 * The cash out has to be in the controller before the page is pushed, or the page would give way
 * to its amount screen. `bank` is what `answerBank` delivers later; undefined stands for a user
 * without a payout account.
 */
async function open(source: CashOutWallet, bank: BankAccount | undefined) {
  // Does nothing until `getBankAccount` is called, which swaps in the resolver of its own promise.
  let answerBank: (account: BankAccount | undefined) => void = () => {};
  const sent: unknown[] = [];
  const service = {
    getBankAccount: () =>
      new Promise<Result<BankAccount | undefined>>((resolve) => {
        answerBank = (account) => resolve(Result.success(account));
      }),
    // Both answers are a `Result.success`: a wrong password is a reply with code 422, not a failed
    // request, so its text reaches the page as data.
    submitCashOut: async (body: { password: string }) => {
      sent.push(body);
      return Result.success(
        body.password === 'Rahasia123'
          ? PostCashOutResult.of(200, 'Check your e-mail.')
          : PostCashOutResult.of(422, 'The password is incorrect.'),
      );
    },
    fetchFeeInfo: async () =>
      Result.success({ fee: 0, adminFee: 2000, cashoutFee: 3, maxFee: 10000 }),
  };
  // The dashboard the dialog leads to asks too: its reads never answer.
  const reads = new Proxy(service, {
    // A method missing from the stub would be undefined, and calling it would throw; here it
    // becomes a function whose promise stays pending.
    get: (target, name) =>
      name in target ? Reflect.get(target, name, target) : () => new Promise<never>(() => {}),
  }) as unknown as CreditService;
  const app = await renderAppNavigator({
    withOverlay: true,
    overrides: [creditServiceProvider.overrideWithValue(reads)],
  });
  await app.navigate((r) => r.push('welcome'));
  // The amount step's Continue, as its screen dispatches it.
  await act(async () => {
    const flow = app.container.read(cashOutFlowControllerProvider(source).notifier);
    await Promise.resolve();
    // The amount screen is not open here, so the text and the change callback that typing would
    // cause are both given by hand.
    flow.amountController.text = '100,000';
    flow.onAmountChanged('100,000');
    // Stops at the setup if the amount is refused, rather than later on a page that has already
    // redirected.
    expect(flow.continueCashOut()).toBe(true);
  });
  // The query has to name the wallet used above: the page looks up its controller by wallet and
  // would find no cash out under the other one.
  await app.navigate((r) =>
    r.push('confirmCashOut', { source: source === 'balance' ? 'BALANCE' : 'BALANCE_WITH_FEE' }),
  );
  return {
    app,
    sent,
    answerBank: async () => {
      await act(async () => answerBank(bank));
    },
  };
}

const nextButton = () => screen.getByRole('button', { name: 'Next' });

describe('the cash-out confirmation', () => {
  it('keeps Next disabled while the account loads, and without one', async () => {
    const { answerBank } = await open('balance', undefined);
    expect(nextButton()).toBeDisabled();
    // Bank name, recipient and account number each fall back to a dash.
    expect(screen.getAllByText('-')).toHaveLength(3);
    await answerBank();
    expect(nextButton()).toBeDisabled();
  });

  it('shows a buyer only the nominal', async () => {
    const { answerBank } = await open('balance', ACCOUNT);
    await answerBank();
    expect(screen.getByText('Cash Out Nominal')).toBeOnTheScreen();
    expect(screen.queryByText('Cash Out Fee')).toBeNull();
    expect(screen.getByText('Bank Sentral Contoh')).toBeOnTheScreen();
    expect(nextButton()).toBeEnabled();
  });

  it.each([
    ['the buyer wallet', '?balance_source=BALANCE', 'zoltCreditCashOut'],
    ['the seller credit', '?balance_source=BALANCE_WITH_FEE', 'sellerCreditCashOut'],
    ['no wallet named: the seller credit, as its dashboard', '', 'sellerCreditCashOut'],
  ])(
    'opened without a cash out (a reload) from %s reopens its amount screen',
    async (_case, query, amountScreen) => {
      // The pages read the wallet and the payout account as they open: the reads never answer.
      const app = await renderAppNavigator({
        withOverlay: true,
        overrides: [creditServiceProvider.overrideWithValue(idleService<CreditService>())],
      });
      await app.navigate((r) => r.goToLocation(`/home/credit/confirm-cash-out${query}`));
      // The amount screen takes the place of the confirmation, so Back from it leads to the
      // dashboard.
      await waitFor(() => expect(app.stack()).toEqual(['home', '/home/credit', amountScreen]));
    },
  );

  it('opened without a cash out over its amount screen (Back after one was sent) steps back to it', async () => {
    const app = await renderAppNavigator({
      withOverlay: true,
      overrides: [creditServiceProvider.overrideWithValue(idleService<CreditService>())],
    });
    await app.navigate((r) => r.push('zoltCreditCashOut'));
    await app.navigate((r) => r.push('confirmCashOut', { source: 'BALANCE' }));
    await waitFor(() => expect(app.stack().at(-1)).toBe('zoltCreditCashOut'));
    // One entry shows that the page was popped; replacing it would have left the amount screen on
    // the stack twice.
    expect(app.stack().filter((name) => name === 'zoltCreditCashOut')).toHaveLength(1);
  });

  it('shows the refusal under the password, then on Enter the dialog whose OK replaces the stack', async () => {
    const { app, sent, answerBank } = await open('balance', ACCOUNT);
    await answerBank();
    fireEvent.press(nextButton());
    await act(async () => {});
    const field = screen.getByLabelText('Password');
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.changeText(field, 'wrong');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await act(async () => {});
    expect(screen.getByText('The password is incorrect.')).toBeOnTheScreen();
    // Enter confirms too; a second Enter while the request runs sends nothing.
    fireEvent.changeText(screen.getByLabelText('Password'), 'Rahasia123');
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    // Fired with no wait in between, so the first request is still running when this one arrives.
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    await act(async () => {});
    expect(screen.getByText('Cash Out Success')).toBeOnTheScreen();
    expect(screen.queryByText('Password Confirmation')).toBeNull();
    // One body for the refused password and one for the accepted one; the second Enter added none.
    expect(sent).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(async () => {});
    expect(app.stack()).not.toContain('confirmCashOut');
    // The index was passed as the number 1 and comes back as text, as it is part of the location's
    // query.
    expect(app.top().params?.query).toEqual({ index: '1', balance_source: 'BALANCE' });
  });
});
