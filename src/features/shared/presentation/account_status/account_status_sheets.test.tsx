/*
 * Drives the account-status sheets through a rendered overlay, with a fake gate and a stub router
 * in the container. A typical test opens a sheet, presses its controls by visible text or role,
 * and asks `overlayStore` whether a modal is still open. Answers to the verification check are
 * held back until the test releases them, so the busy state between press and answer can be
 * observed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  accountGateProvider,
  type AccountGate,
} from '@/features/authentication/application/account_gate';
import { ProviderContainer } from '@/platform/container';
import { routerProvider } from '@/routing/router_provider';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import { overlayStore } from '@/common_widgets/overlay/overlay_store';
import {
  openWatched,
  renderWithOverlay,
  settleOverlay,
  setUpOverlayTests,
} from '@/common_widgets/test_support/render_with_overlay';

import { showActionRejectedSheetWidget } from '@/features/authentication';
import {
  showMaxOtpRequestBottomSheetWidget,
  showNoPasswordDialogWidget,
  showNoPasswordSheetWidget,
  showPasswordConfirmationSheetWidget,
} from '@/features/shared/presentation/account_status/account_status_sheets';
import { PasswordConfirmationSection } from '@/features/shared/presentation/account_status/password_confirmation_section';

/** A gate whose answers the test gives one by one. */
class FakeGate implements AccountGate {
  /**
   * Resolvers of the checks still waiting, oldest first. `isVerified` appends and `answer` takes
   * from the front, so the length is the number of unanswered checks.
   */
  readonly verifiedAnswers: ((verified: boolean) => void)[] = [];
  /**
   * The result `generateToken` gives; a test that needs a failure must replace it before the gate
   * answers.
   */
  renewal: Result<void> = Result.success();
  /**
   * Counts renewal attempts, failed ones included.
   */
  renewals = 0;

  /**
   * The promise stays pending until `answer` is called, which keeps the button busy for as long as
   * a test needs.
   */
  isVerified(): Promise<boolean> {
    return new Promise((resolve) => this.verifiedAnswers.push(resolve));
  }

  async generateToken(): Promise<Result<void>> {
    this.renewals += 1;
    return this.renewal;
  }

  async answer(verified: boolean): Promise<void> {
    // A check must be waiting: on an empty queue `shift()` gives undefined and the call throws.
    // Resolving inside an async `act` lets the state updates that follow the answer finish before
    // the next expectation.
    await act(async () => this.verifiedAnswers.shift()!(verified));
  }
}

let gate: FakeGate;
let router: { push: jest.Mock; go: jest.Mock };
// Gate, router and rendered tree are built together, so the container's overrides point at the
// same objects the tests inspect.
setUpOverlayTests(() => {
  gate = new FakeGate();
  // Only these two methods exist on the stub, hence the `as never` cast below; a sheet that used
  // another router method would throw here.
  router = { push: jest.fn(), go: jest.fn() };
  renderWithOverlay(
    <Text>calling screen</Text>,
    new ProviderContainer({
      overrides: [
        accountGateProvider.overrideWithValue(gate),
        routerProvider.overrideWithValue(router as never),
      ],
    }),
  );
});

const hint = 'Please check your email and click the verification link.';
/**
 * `getByRole` throws when nothing matches, so calling this also asserts that the button exists in
 * the given busy state.
 */
const verifiedButton = (busy: boolean) =>
  screen.getByRole('button', { name: "I'm Verified", busy });

describe('the action-rejected sheet', () => {
  it('shows the red hint only after a check said "not verified", and keeps it during the next check', async () => {
    const onVerified = jest.fn();
    await openWatched(() => showActionRejectedSheetWidget(onVerified));
    expect(screen.getByText('Your email hasn’t been verified.')).toBeOnTheScreen();
    expect(screen.queryByText(hint)).toBeNull();

    fireEvent.press(verifiedButton(false));
    expect(verifiedButton(true)).toBeOnTheScreen();
    // A press during a running check must not start another. The first press queues one resolver
    // and this one none, so a single answer leaves the queue at 0; a second check would leave 1.
    fireEvent.press(verifiedButton(true));
    await gate.answer(false);
    expect(screen.getByText(hint)).toBeOnTheScreen();
    expect(gate.verifiedAnswers).toHaveLength(0);

    fireEvent.press(verifiedButton(false));
    expect(verifiedButton(true)).toBeOnTheScreen();
    expect(screen.getByText(hint)).toBeOnTheScreen();
    await gate.answer(true);
    // One call after two checks shows that the earlier "not verified" answer neither reported
    // success nor renewed the token.
    expect(onVerified).toHaveBeenCalledTimes(1);
    expect(gate.renewals).toBe(1);
  });

  // Both rows expect the same outcome: a failed token renewal must not hold back `onVerified` or
  // keep the sheet open.
  it.each([
    ['renewed', Result.success()],
    ['not renewed', Result.failure(NetworkExceptions.internalServerError())],
  ])('calls onVerified and closes for a verified address, token %s', async (_case, renewal) => {
    gate.renewal = renewal;
    const onVerified = jest.fn();
    const sheet = await openWatched(() => showActionRejectedSheetWidget(onVerified));
    fireEvent.press(verifiedButton(false));
    await gate.answer(true);
    expect(onVerified).toHaveBeenCalledTimes(1);
    // An empty async `act` flushes the remaining promise work, so that the sheet's own promise can
    // settle before it is read.
    await act(async () => {});
    expect(sheet.settled()).toBe(true);
  });

  it('starts each opening afresh, and sends the verification e-mail after closing', async () => {
    await openWatched(() => showActionRejectedSheetWidget(() => {}));
    fireEvent.press(verifiedButton(false));
    await gate.answer(false);
    fireEvent.press(screen.getByText('Send Email Verification'));
    expect(overlayStore.topModal()).toBeUndefined();
    expect(router.push).toHaveBeenCalledWith('verifyEmailRequest');
    // Lets the first sheet finish leaving, so the query for the hint below sees only the second
    // one.
    settleOverlay();

    await openWatched(() => showActionRejectedSheetWidget(() => {}));
    // The first opening ended with the hint showing, so its absence here proves that the last
    // answer is not carried over.
    expect(screen.queryByText(hint)).toBeNull();
  });

  it('without dismissal leaves only through its controls; the cross runs onCloseTap', async () => {
    // The handler is given the close function and calls it itself, which is what makes the last
    // expectation of this test hold.
    const onCloseTap = jest.fn((close: () => void) => close());
    await openWatched(() =>
      showActionRejectedSheetWidget(() => {}, { isDismissable: false, onCloseTap }),
    );
    // No barrier to tap, and the back key is taken without closing it.
    expect(screen.queryByTestId('modal_barrier')).toBeNull();
    expect(overlayStore.handleBack()).toBe(true);
    expect(overlayStore.topModal()).toBeDefined();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onCloseTap).toHaveBeenCalled();
    expect(overlayStore.topModal()).toBeUndefined();
  });
});

describe('the other gate sheets', () => {
  it('closes the create-password sheet before onSend runs', async () => {
    // Left undefined at first so that a callback that never ran fails the check too: only a run
    // with no open modal gives false.
    let openWhenSent: boolean | undefined;
    await openWatched(() =>
      showNoPasswordSheetWidget(() => {
        openWhenSent = overlayStore.topModal() !== undefined;
      }),
    );
    expect(screen.getByText('Create Password')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Send Create Password Link'));
    expect(openWhenSent).toBe(false);
  });

  it('names the address the link went to, with one "OK" button', async () => {
    // This function returns nothing to wait for, so it is wrapped in `act` directly instead of
    // going through `openWatched`.
    await act(async () => showNoPasswordDialogWidget('rina@example.com'));
    expect(screen.getByText('Email Has Been Sent To :')).toBeOnTheScreen();
    expect(screen.getByText('rina@example.com')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(overlayStore.topModal()).toBeUndefined();
  });

  it('tells the user to wait after too many code requests', async () => {
    await act(async () => showMaxOtpRequestBottomSheetWidget());
    expect(screen.getByText('You have requested 3 times. Please wait 2 hours.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(overlayStore.topModal()).toBeUndefined();
  });
});

describe('the password confirmation sheet', () => {
  // Everything but the two props under test is fixed. With `isLoading` false, `isEnabled` alone
  // decides whether a confirmation goes through.
  function section(props: { isEnabled: boolean; onConfirm: () => void }) {
    return (
      <PasswordConfirmationSection
        passwordController={new TextEditingController()}
        isObscure
        errorText="The password is wrong"
        onToggleObscure={() => {}}
        isLoading={false}
        {...props}
      />
    );
  }

  it('ignores the barrier and the back key; its button runs onConfirm only when enabled', async () => {
    const onConfirm = jest.fn();
    await openWatched(() =>
      showPasswordConfirmationSheetWidget(section({ isEnabled: false, onConfirm })),
    );
    expect(screen.getByText('Password Confirmation')).toBeOnTheScreen();
    expect(screen.getByText('The password is wrong')).toBeOnTheScreen();
    expect(screen.queryByTestId('modal_barrier')).toBeNull();
    overlayStore.handleBack();
    expect(overlayStore.topModal()).toBeDefined();
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('opens forgotten-password over the sheet and confirms when enabled', async () => {
    const onConfirm = jest.fn();
    await openWatched(() =>
      showPasswordConfirmationSheetWidget(section({ isEnabled: true, onConfirm })),
    );
    fireEvent.press(screen.getByText('Forgot Password ?'));
    expect(router.push).toHaveBeenCalledWith('forgot_password');
    // The route is pushed without closing the sheet, which is why the Confirm button can still be
    // pressed below.
    expect(overlayStore.topModal()).toBeDefined();
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of `onConfirm` calls expected from one Enter.
  it.each([
    ['enabled', true, 1],
    ['disabled (no password yet)', false, 0],
  ])('Enter in the field confirms as the button does: %s', async (_, isEnabled, confirms) => {
    const onConfirm = jest.fn();
    await openWatched(() => showPasswordConfirmationSheetWidget(section({ isEnabled, onConfirm })));
    // `submitEditing` is the event a React Native text input sends when the keyboard's submit key
    // is pressed.
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    expect(onConfirm).toHaveBeenCalledTimes(confirms);
  });
});
