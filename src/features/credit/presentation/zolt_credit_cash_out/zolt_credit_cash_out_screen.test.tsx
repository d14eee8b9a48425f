/*
 * Drives the buyer cash out through the real navigator, with a faked credit service behind it.
 * Each test opens the page over a dashboard with a balance of IDR 250,000, types an amount and
 * looks at the message, the button or the page that follows. The payout account read is counted
 * but stays unanswered, which lets the last test tell a new confirmation from a reused one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderAppNavigator } from '@/routing/testing/render_app_navigator';
import { Result } from '@/services/remote/config/result';

import { creditServiceProvider, type CreditService } from '../../application/credit_service';
import { cashOutFlowControllerProvider } from '../cash_out_flow/cash_out_flow_controller';

/**
 * Counts the payout account reads of one test. It lives at module level so the fake can raise it
 * and a test can read it, and open() sets it back to 0 so that no count carries over.
 */
let bankReads = 0;

async function open() {
  bankReads = 0;
  const service = {
    fetchZoltCredit: async () =>
      Result.success({ balance: 250000, points: { points: 0 }, onHold: 0 }),
    // The promise stays pending on purpose: the confirmation can open and be counted while its
    // account read waits.
    getBankAccount: () => {
      bankReads += 1;
      return new Promise<never>(() => {});
    },
  };
  // A name the fake lacks yields a function whose promise stays pending, so other reads made by
  // the dashboard wait quietly instead of throwing on a missing method.
  const reads = new Proxy(service, {
    get: (target, name) =>
      name in target ? Reflect.get(target, name, target) : () => new Promise<never>(() => {}),
  }) as unknown as CreditService;
  const app = await renderAppNavigator({
    withOverlay: true,
    initialUrl: 'tesmara://home/credit?balance_source=BALANCE',
    overrides: [creditServiceProvider.overrideWithValue(reads)],
  });
  // Lets the balance read settle before the page opens. The field is capped at the loaded balance,
  // and that cap is 0 while there is none, so typing earlier would test a different limit.
  await act(async () => {});
  await app.navigate((r) => r.push('zoltCreditCashOut'));
  return app;
}

const field = () => screen.getByLabelText('Input the amount that you desire to cash out (IDR)');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('the buyer cash out', () => {
  // The rows sit around the minimum of 10,000: 9,999 is refused with a message, 10,000 passes, and
  // 900,000 is cut to the balance of 250,000, which is above the minimum and so enables the
  // button.
  it.each<[string, string, string | null, boolean]>([
    ['below the minimum', '9999', 'Credit is below cash out minimum (IDR 10,000)', false],
    ['the minimum', '10000', null, true],
    ['more than the balance becomes the balance', '900000', null, true],
  ])('%s', async (_case, typed, message, enabled) => {
    await open();
    fireEvent.changeText(field(), typed);
    const error = screen.queryByTestId('input_form_error');
    if (message === null) expect(error).toBeNull();
    else expect(error).toHaveTextContent(message);
    // The field is described by its error and marked by it.
    expect(field().props['aria-describedby']).toBe(error?.props.id);
    // A valid field carries no aria-invalid at all, hence undefined and not false.
    expect(field().props['aria-invalid']).toBe(message === null ? undefined : true);
    if (enabled) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
  });

  it('caps the field at the wallet balance', async () => {
    await open();
    fireEvent.changeText(field(), '900000');
    expect(field().props.value).toBe('250,000');
  });

  it('hands the amount to the confirmation, without a fee', async () => {
    const app = await open();
    fireEvent.changeText(field(), '20000');
    fireEvent.press(continueButton());
    await act(async () => {});
    expect(app.top().name).toBe('confirmCashOut');
    expect(screen.getByText('Cash Out Nominal')).toBeOnTheScreen();
    expect(screen.queryByText('Cash Out Fee')).toBeNull();
  });

  // Leaving the confirmation must clear what belongs to it, the confirmation and the password, yet
  // keep the amount, which belongs to the page below.
  it('Back from the confirmation keeps the amount and ends that confirmation', async () => {
    const app = await open();
    fireEvent.changeText(field(), '20000');
    fireEvent.press(continueButton());
    await act(async () => {});
    // Read straight from the container under the 'balance' key, the same key the screen uses, so
    // the flow can still be inspected after its confirmation page is gone.
    const flow = app.container.read(cashOutFlowControllerProvider('balance').notifier);
    flow.passwordController.text = 'half-typed';
    await app.navigate((r) => r.pop());
    expect(app.top().name).toBe('zoltCreditCashOut');
    expect(field().props.value).toBe('20,000');
    expect(flow.state.confirmation).toBeUndefined();
    expect(flow.passwordController.text).toBe('');
    // Continue again opens a new confirmation, which reads the payout account again.
    fireEvent.press(continueButton());
    await act(async () => {});
    expect(app.top().name).toBe('confirmCashOut');
    expect(screen.getByText('IDR 20,000')).toBeOnTheScreen();
    // One read for each confirmation opened; a reused one would leave the count at 1.
    expect(bankReads).toBe(2);
  });
});
