/*
 * Drives the seller cash out page through the real navigator, with the credit service replaced by
 * fixed replies. `open` loads the dashboard first and pushes the cash out page on top, since the
 * page takes the usable credit from the dashboard's state. The tests then type amounts and check
 * the field, its message and the Continue button, and the last one follows the amount into the
 * confirmation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { renderAppNavigator } from '@/routing/testing/render_app_navigator';
import { Result } from '@/services/remote/config/result';

import { creditServiceProvider, type CreditService } from '../../application/credit_service';
import type { Fee } from '../../domain/fee';
import { cashOutFlowControllerProvider } from '../cash_out_flow/cash_out_flow_controller';

/**
 * The fee is the percentage, capped, plus the admin part. For 100,000 that is 3,000 + 2,000 =
 * 5,000, leaving 95,000. For 1,000,000 the 30,000 is capped at 10,000, and 2,000 on top makes
 * 12,000, leaving 988,000: the cap holds the percentage, not the total.
 */
const SETTINGS: Fee = { fee: undefined, adminFee: 2000, cashoutFee: 3, maxFee: 10000 };

async function open(settings: Result<Fee> = Result.success(SETTINGS)) {
  const service = {
    fetchSellerCredit: async () => Result.success({ usable: 1000000, onHold: 0 }),
    fetchFeeInfo: async () => settings,
  };
  // The dashboard's other reads and the confirmation's account never answer.
  const reads = new Proxy(service, {
    // Names in `service` give the fixed replies; any other name gives a function whose promise
    // stays pending, so those reads neither fail nor change state during a test.
    get: (target, name) =>
      name in target ? Reflect.get(target, name, target) : () => new Promise<never>(() => {}),
  }) as unknown as CreditService;
  const app = await renderAppNavigator({
    withOverlay: true,
    initialUrl: 'tesmara://home/credit?balance_source=BALANCE_WITH_FEE',
    overrides: [creditServiceProvider.overrideWithValue(reads)],
  });
  // An empty async act lets the resolved replies reach the state, so the credit is there before
  // the next page is pushed.
  await act(async () => {});
  await app.navigate((r) => r.push('sellerCreditCashOut'));
  await act(async () => {});
  return app;
}

/**
 * Functions rather than constants, so each use queries the current tree after a re-render.
 */
const field = () => screen.getByLabelText('Input the amount that you desire to cash out (IDR)');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/** The line under the field: its error, or what the amount gives. */
const message = () =>
  screen.queryByTestId('input_form_error') ?? screen.queryByTestId('input_form_helper');

describe('the seller cash out', () => {
  // Columns: case name, typed text, text the field then shows, message, whether Continue is
  // enabled. Before any rounding, 12,371 costs 2,000 + 371.13 and leaves 9,999.87, just under the
  // minimum; 12,372 costs 2,371.16 and leaves 10,000.84.
  it.each<[string, string, string, string, boolean]>([
    [
      'a fee that leaves one rupiah short',
      '12371',
      '12,371',
      'Credit insufficient for fee or below minimum (IDR 10,000)',
      false,
    ],
    ['a fee that just leaves the minimum', '12372', '12,372', 'You will receive IDR 10,000', true],
    ['the cap holds the percentage', '1000000', '1,000,000', 'You will receive IDR 988,000', true],
    [
      'more than the usable credit is the usable credit',
      '5000000',
      '1,000,000',
      'You will receive IDR 988,000',
      true,
    ],
  ])('%s', async (_case, typed, shown, text, enabled) => {
    await open();
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(shown);
    expect(message()).toHaveTextContent(text);
    // Tied to the field; a shortfall marks it invalid.
    expect(field().props['aria-describedby']).toBe(message()?.props.id);
    expect(field().props['aria-invalid']).toBe(enabled ? undefined : true);
    if (enabled) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
  });

  it('clearing the field removes the message and disables Continue', async () => {
    await open();
    fireEvent.changeText(field(), '100000');
    // Checked first, so that the disabled button at the end is shown to come from clearing the
    // field.
    expect(continueButton()).toBeEnabled();
    fireEvent.changeText(field(), '');
    expect(message()).toBeNull();
    expect(continueButton()).toBeDisabled();
  });

  it('without fee settings shows no message and keeps Continue disabled', async () => {
    await open(Result.failure(NetworkExceptions.internalServerError()));
    fireEvent.changeText(field(), '100000');
    expect(message()).toBeNull();
    expect(continueButton()).toBeDisabled();
  });

  it('hands the typed amount and its total fee to the confirmation', async () => {
    const app = await open();
    fireEvent.changeText(field(), '100000');
    fireEvent.press(continueButton());
    await act(async () => {});
    expect(app.top().name).toBe('confirmCashOut');
    // The flow's state is read from the container by its source key. toMatchObject compares only
    // the fields listed here.
    expect(app.container.read(cashOutFlowControllerProvider('balanceWithFee'))).toMatchObject({
      source: 'balanceWithFee',
      confirmation: { amount: 100000, fee: 5000, receivedAmount: 95000 },
    });
    expect(screen.getByText('- IDR 5,000')).toBeOnTheScreen();
    expect(screen.getByText('IDR 95,000')).toBeOnTheScreen();
  });
});
