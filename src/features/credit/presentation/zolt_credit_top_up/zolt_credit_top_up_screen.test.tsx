/*
 * Opens the top-up amount page through the app's navigator and checks what a user meets there: the
 * highlighted preset, the field's text, the message under it with its colour, and whether Continue
 * can be pressed. Input goes in as presses, typed text and the keyboard's submit event, and
 * travels through the real controller. The small helpers query the screen anew on each call, so
 * they can be used again after every change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hexColor } from '@/common_widgets/test_support/color';

import { AppColors } from '@/constants/themes/app_colors';
import { renderAppNavigator } from '@/routing/testing/render_app_navigator';

import { creditServiceProvider, type CreditService } from '../../application/credit_service';

async function open() {
  // Nothing on this page asks the server; what the flow asks later never answers.
  const service = new Proxy({}, { get: () => () => new Promise<never>(() => {}) });
  // The proxy gives back a function for whatever method is asked of it, so the payment page can
  // call the service without a stub for each method, and its promises simply stay pending.
  const app = await renderAppNavigator({
    withOverlay: true,
    initialUrl: 'tesmara://home/credit/zolt-credit-top-up',
    overrides: [creditServiceProvider.overrideWithValue(service as CreditService)],
  });
  // Lets promises and effects started by the first render settle before a test looks at the page.
  await act(async () => {});
  return app;
}

const field = () => screen.getByLabelText('Top up amount');
/** The line under the field: its error, or what the amount gives. */
const message = () =>
  screen.queryByTestId('input_form_error') ?? screen.queryByTestId('input_form_helper');
/**
 * The style prop may be a nested array, so it is flattened before the border colour is read and
 * compared as hex.
 */
const border = () =>
  hexColor(
    StyleSheet.flatten(screen.getByTestId('input_form_text_form_field').props.style).borderColor,
  );
const preset = (label: string) => screen.getByRole('button', { name: label });
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * getByRole throws when a label is missing, so this also proves that all six presets are on the
 * page. The result keeps the order of the list.
 */
const selectedPresets = () =>
  [
    'IDR 50,000',
    'IDR 100,000',
    'IDR 250,000',
    'IDR 1,000,000',
    'IDR 3,000,000',
    'IDR 10,000,000',
  ].filter((label) => preset(label).props.accessibilityState?.selected === true);

describe('the top-up amount', () => {
  it('starts with no preset chosen, no message and Continue disabled', async () => {
    await open();
    expect(selectedPresets()).toEqual([]);
    expect(message()).toBeNull();
    expect(field().props['aria-invalid']).toBeUndefined();
    expect(continueButton()).toBeDisabled();
  });

  it('a preset fills the field, is the one highlighted and says what the wallet receives', async () => {
    await open();
    fireEvent.press(preset('IDR 250,000'));
    expect(field().props.value).toBe('250,000');
    expect(selectedPresets()).toEqual(['IDR 250,000']);
    expect(message()).toHaveTextContent('You will receive IDR 250,000');
    expect(message()).toHaveStyle({ color: AppColors.primaryGreen });
    expect(continueButton()).toBeEnabled();
  });

  it.each<[string, string, string, boolean]>([
    ['a multiple that is no preset', '150000', 'You will receive IDR 150,000', true],
    ['not a multiple', '60000', 'Input top up amount must in multiple of 50,000', false],
    ['below the least', '40000', 'Minimal Top Up IDR 50,000', false],
  ])('typing %s', async (_case, typed, text, valid) => {
    await open();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), typed);
    // None of the typed amounts equals a preset, so a highlight left over here would be wrong.
    expect(selectedPresets()).toEqual([]);
    expect(message()).toHaveTextContent(text);
    expect(message()).toHaveStyle({
      color: valid ? AppColors.primaryGreen : AppColors.errorRed,
    });
    // The message is the field's: it describes it, and a refusal marks the field invalid.
    expect(field().props['aria-describedby']).toBe(message()?.props.id);
    // A valid field carries no aria-invalid at all, hence undefined and not false.
    expect(field().props['aria-invalid']).toBe(valid ? undefined : true);
    expect(border()).toBe(valid ? '#009F4D' : '#FF351A');
    if (valid) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
  });

  it('deleting every digit keeps the amount; the clear icon sets nothing and says so', async () => {
    await open();
    fireEvent.press(preset('IDR 100,000'));
    // The emptied field and the kept amount differ on purpose here: the text is gone while the
    // state still holds 100,000, so Continue stays enabled.
    fireEvent.changeText(field(), '');
    expect(message()).toHaveTextContent('You will receive IDR 100,000');
    expect(continueButton()).toBeEnabled();

    fireEvent.press(screen.getByRole('button', { name: 'Clear the amount' }));
    expect(field().props.value).toBe('');
    expect(message()).toHaveTextContent('Minimal Top Up IDR 50,000');
    expect(message()).toHaveStyle({ color: AppColors.errorRed });
    expect(continueButton()).toBeDisabled();
  });

  it('Continue opens the payment methods with the amount kept', async () => {
    const app = await open();
    fireEvent.press(preset('IDR 100,000'));
    fireEvent.press(continueButton());
    await act(async () => {});
    expect(app.top().name).toBe('zoltCreditSelectPayment');
    // 100,000 plus the fee of 5,000. Label and figure are separate texts that are joined without a
    // space when read as content.
    expect(screen.getByTestId('top-up-card')).toHaveTextContent(/Amount to be paidIDR 105,000/);
  });

  it('Enter in the field goes on only with a valid amount, as Continue does', async () => {
    const app = await open();
    fireEvent.changeText(field(), '40000');
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: '40,000' } });
    // Gives a navigation time to happen, so that still being on the amount page is a real result
    // and not just an early look.
    await act(async () => {});
    expect(app.top().name).toBe('zoltCreditTopUp');
    fireEvent.changeText(field(), '150000');
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: '150,000' } });
    await act(async () => {});
    expect(app.top().name).toBe('zoltCreditSelectPayment');
  });
});
