/*
 * Drives the change-password controller without any screen, against a fake service and a fake
 * credential keeper. Each test builds its own set through setUp, types into the text controllers
 * and reads either the state or a log of calls. The log is shared by both fakes, so it also proves
 * the order between the server change and the storing of the new password. Submissions are checked
 * as a sequence of states, because the outcome is on show only briefly before the value returns to
 * null.
 */
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import { ChangePasswordControllerNotifier } from '@/features/authentication/presentation/change_password/change_password_controller';
import { ChangePasswordState } from '@/features/authentication/presentation/change_password/change_password_state';

/**
 * Passes the password rule: upper case, digits, a special character and nine characters in all.
 */
const GOOD = 'Secret.12';
/**
 * Gives promise callbacks that are already queued, such as the constructor's read of the code-step
 * setting, a chance to run.
 */
const settle = () => new Promise(process.nextTick);

/** A setting read and server calls the test answers; calls are recorded in order. */
function setUp({
  hasOtp = Promise.resolve(false) as Promise<boolean>,
  validate = Result.success() as Result<void>,
  change = Result.success() as Result<void>,
} = {}) {
  // One log for both fakes, so entries keep the order across them.
  const calls: string[] = [];
  const service = {
    getOtpStatus: jest.fn(() => hasOtp),
    validateChangePassword: jest.fn(async (request: object) => {
      calls.push(`validate ${JSON.stringify(request)}`);
      return validate;
    }),
    changePassword: jest.fn(async (request: object) => {
      calls.push(`change ${JSON.stringify(request)}`);
      return change;
    }),
  };
  const credentials = {
    rememberChangedPassword: jest.fn(async (password: string) => {
      calls.push(`remember ${password}`);
    }),
  };
  // The constructor already starts the setting read, so hasOtp has to be supplied through setUp
  // and not afterwards.
  const controller = new ChangePasswordControllerNotifier(service, credentials);
  // Setting text does not validate by itself; validateForm is called here as the fields do on each
  // edit.
  const fill = (old: string, next: string, confirm: string) => {
    controller.oldPasswordController.setText(old);
    controller.newPasswordController.setText(next);
    controller.confirmPasswordController.setText(confirm);
    controller.validateForm();
  };
  return { controller, calls, fill, credentials };
}

/**
 * Shortens a value to its kind, plus the payload for data, so an outcome ("data Validate
 * Successful") can be told from the idle "data null".
 */
const stepOf = (value: ChangePasswordState['validateValue']) =>
  value.kind === 'data' ? `data ${String(value.value)}` : value.kind;

describe('ChangePasswordControllerNotifier', () => {
  // Columns are the field, its text, the validator's name and the expected message, with null
  // meaning accepted.
  it.each<[string, string | null, string, string | null]>([
    ['old', '', 'validateOldPassword', 'Old password cannot be empty'],
    ['old', null, 'validateOldPassword', 'Old password cannot be empty'],
    ['old', 'anything', 'validateOldPassword', null],
    ['new', '', 'validateNewPassword', 'New password cannot be empty'],
    [
      'new',
      'secret',
      'validateNewPassword',
      'Password must be at least 8 characters including upper case, numeric, and special character',
    ],
    ['new', GOOD, 'validateNewPassword', null],
    ['confirmation', '', 'validateConfirmPassword', 'Confirm password cannot be empty'],
    ['confirmation', 'Secret.13', 'validateConfirmPassword', 'Confirm Password Not Match'],
    ['confirmation', GOOD, 'validateConfirmPassword', null],
  ])('the %s field with %j reads %j', (_, text, validator, message) => {
    const { controller } = setUp();
    // The confirmation is compared with this field, so 'Secret.13' fails against 'Secret.12' while
    // the same text passes. The other two validators do not read it.
    controller.newPasswordController.setText(GOOD);
    // Called detached from the controller, which works because the validators are arrow function
    // fields that keep their this.
    const check = controller[validator as 'validateOldPassword'];
    expect(check(text)).toBe(message);
  });

  // The third row shows that a matching confirmation is not enough: 'secret12' has eight
  // characters but no upper case and no special character.
  it.each<[string, string, string, string, boolean]>([
    ['all three right', 'old', GOOD, GOOD, true],
    ['no old password', '', GOOD, GOOD, false],
    ['a weak new password confirmed', 'old', 'secret12', 'secret12', false],
    ['an empty confirmation', 'old', GOOD, '', false],
    ['a different confirmation', 'old', GOOD, 'Secret.13', false],
  ])('save with %s: %s', async (_, old, next, confirm, valid) => {
    const { controller, fill } = setUp();
    // With the setting answered first, canSave depends on the form's validity alone.
    await settle();
    fill(old, next, confirm);
    expect(controller.state.isChangePasswordValid).toBe(valid);
    expect(ChangePasswordState.canSave(controller.state)).toBe(valid);
  });

  it('keeps save disabled until the code-step setting has answered, also when it fails', async () => {
    // Holds the promise's resolver, so the test picks the moment the setting arrives.
    let answer: (hasOtp: boolean) => void = () => {};
    const { controller, fill } = setUp({ hasOtp: new Promise((resolve) => (answer = resolve)) });
    // All three fields are valid, so only the unanswered setting can keep save disabled.
    fill('old', GOOD, GOOD);
    expect(ChangePasswordState.canSave(controller.state)).toBe(false);
    answer(true);
    await settle();
    expect(controller.state).toMatchObject({ hasOtp: true, isOtpStatusKnown: true });
    expect(ChangePasswordState.canSave(controller.state)).toBe(true);

    // A failed read counts as "no code step" and as known; otherwise save would stay disabled for
    // good.
    const failing = setUp({ hasOtp: Promise.reject(new Error('offline')) });
    failing.fill('old', GOOD, GOOD);
    await settle();
    expect(failing.controller.state).toMatchObject({ hasOtp: false, isOtpStatusKnown: true });
    expect(ChangePasswordState.canSave(failing.controller.state)).toBe(true);
  });

  // The last column is the errors left in the state: null after a pass, the field map of a
  // validation reply, and an empty map for a failure that names no field.
  it.each<[string, Result<void>, string[], object | null]>([
    ['passes', Result.success(), ['loading', 'data Validate Successful', 'data null'], null],
    [
      'fails with field errors',
      Result.failure(NetworkExceptions.unProcessableEntity({ old_password: ['Wrong'] }, '')),
      ['loading', 'error', 'data null'],
      { old_password: ['Wrong'] },
    ],
    [
      'fails without a connection',
      Result.failure(NetworkExceptions.noInternetConnection()),
      ['loading', 'error', 'data null'],
      {},
    ],
  ])('the server check %s', async (_, validate, steps, errors) => {
    const { controller, calls, fill } = setUp({ validate });
    fill('Old.pass1', GOOD, GOOD);
    const seen: string[] = [];
    controller.subscribe((previous, next) => {
      // The setting's answer changes the state too, so only a new validateValue is recorded.
      if (previous.validateValue !== next.validateValue) seen.push(stepOf(next.validateValue));
    });
    await controller.validateChangePassword();
    expect(calls).toEqual([`validate {"oldPassword":"Old.pass1","newPassword":"${GOOD}"}`]);
    // Each run ends in "data null", so the same outcome can be announced again after another
    // attempt.
    expect(seen).toEqual(steps);
    expect(controller.state.errors).toEqual(errors);
  });

  it.each<[string, boolean, string | undefined]>([
    ['with the code', true, '123456'],
    ['without a code step', false, undefined],
  ])(
    'a change %s succeeds, then biometric sign-in gets the new password',
    async (_, withOtp, otp) => {
      const { controller, calls, fill } = setUp();
      fill('Old.pass1', GOOD, GOOD);
      // The code is typed in both rows, so the second one proves that withOtp = false leaves it
      // out. JSON.stringify drops an undefined otp, on the expected side as well.
      controller.otpController.setText('123456');
      const seen: string[] = [];
      controller.subscribe((previous, next) => {
        if (previous.changePasswordValue !== next.changePasswordValue) {
          seen.push(stepOf(next.changePasswordValue));
        }
      });
      await controller.changePassword(withOtp);
      // The order matters: the password is remembered only after the server has accepted it.
      expect(calls).toEqual([
        `change ${JSON.stringify({ oldPassword: 'Old.pass1', newPassword: GOOD, otp })}`,
        `remember ${GOOD}`,
      ]);
      expect(seen).toEqual(['loading', 'data Success change password!', 'data null']);
    },
  );

  it('a failed change empties the code field and keeps the old credentials', async () => {
    const { controller, credentials, fill } = setUp({
      change: Result.failure(NetworkExceptions.defaultError('Wrong code')),
    });
    fill('Old.pass1', GOOD, GOOD);
    controller.otpController.setText('999999');
    const seen: string[] = [];
    controller.subscribe((previous, next) => {
      if (previous.changePasswordValue !== next.changePasswordValue) {
        seen.push(stepOf(next.changePasswordValue));
      }
    });
    await controller.changePassword();
    expect(seen).toEqual(['loading', 'error', 'data null']);
    // The refused code is gone, so the user can type another without deleting it first.
    expect(controller.otpController.text).toBe('');
    // The server still has the old password here, so the stored one must stay as it is.
    expect(credentials.rememberChangedPassword).not.toHaveBeenCalled();
  });

  it('drops one field’s server errors, and counts only the three password fields as changes', async () => {
    const { controller, fill } = setUp({
      validate: Result.failure(
        NetworkExceptions.unProcessableEntity({ old_password: ['A'], new_password: ['B'] }, ''),
      ),
    });
    // Dropping a field before the server has reported anything is harmless and leaves an empty
    // map.
    controller.resetErrors('old_password');
    expect(controller.state.errors).toEqual({});
    fill('Old.pass1', GOOD, GOOD);
    await controller.validateChangePassword();
    controller.resetErrors('old_password');
    // Editing one field must not hide what the server said about the other.
    expect(controller.state.errors).toEqual({ new_password: ['B'] });

    // Only the code field holds text now, which does not count as a change; one character in the
    // confirmation does.
    fill('', '', '');
    controller.otpController.setText('123456');
    expect(controller.hasChanged()).toBe(false);
    controller.confirmPasswordController.setText('x');
    expect(controller.hasChanged()).toBe(true);
  });
});
