/*
 * Drives the phone confirmation controller with a fake service that records each call, and pins
 * when submit is open, how the full number is joined and what a code check returns. Each test
 * builds its own controller, so no typed number or country carries over. Text goes in through the
 * text controller and is validated by a separate call, as the screen does on each edit.
 */
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import { ConfirmNumberController } from './confirm_number_controller';
import { ConfirmNumberState } from './confirm_number_state';

const singapore = {
  id: 65,
  name: 'Singapore',
  flag: 'https://flags.example.com/sg.png',
  code: 'SG',
  code3: 'SGP',
  phoneCode: '+65',
};

function controllerOf(answer: Result<void> = Result.success()) {
  // Pairs of code and full number, in the order the service got them.
  const checks: [string, string][] = [];
  const controller = new ConfirmNumberController({
    confirmPhoneNumber: async (code, phone) => {
      checks.push([code, phone]);
      return answer;
    },
  });
  return { controller, checks };
}

describe('the phone confirmation', () => {
  it('opens submit before the first keystroke, then follows the 1 to 13 characters', () => {
    const { controller } = controllerOf();
    expect(ConfirmNumberState.canSubmit(controller.state)).toBe(true);
    expect(controller.fullNumber()).toBe('+62');
    // Lengths 14, 13, 0 and 1 stand on both sides of the two limits. Only the length counts, so a
    // lone "0" passes. The empty text closes submit because it was validated; the untouched form
    // above is open.
    for (const [text, open] of [
      ['81234567890123', false],
      ['8123456789012', true],
      ['', false],
      ['0', true],
    ] as const) {
      controller.phoneNumberController.setText(text);
      controller.validatePhoneNumber();
      expect([text, ConfirmNumberState.canSubmit(controller.state)]).toEqual([text, open]);
    }
  });

  it('puts the chosen country’s code right before the number, leading zero and all', () => {
    const { controller } = controllerOf();
    controller.setCountryPhoneCode(singapore);
    controller.phoneNumberController.setText('0812');
    expect(controller.state.countryCode.name).toBe('Singapore');
    expect(controller.fullNumber()).toBe('+650812');
  });

  it.each<[string, Result<void>, boolean]>([
    ['accepted', Result.success(), true],
    [
      'refused',
      Result.failure(
        NetworkExceptions.unProcessableEntity({ code: ['The code is not valid.'] }, ''),
      ),
      false,
    ],
    ['unreachable', Result.failure(NetworkExceptions.noInternetConnection()), false],
  ])('a code the server %s', async (_name, answer, accepted) => {
    const { controller, checks } = controllerOf(answer);
    controller.phoneNumberController.setText('81234');
    expect(await controller.confirmCode('123456')).toBe(accepted);
    expect(checks).toEqual([['123456', '+6281234']]);
    // The state rests at null after all three answers, the accepted one too, so the returned
    // boolean is what tells them apart.
    expect(controller.state.confirmValue).toEqual({ kind: 'data', value: null });
  });

  it('sends one check at a time', async () => {
    const { controller, checks } = controllerOf();
    // Both calls start before either answer arrives, so the second meets a check that is still
    // running.
    await Promise.all([controller.confirmCode('123456'), controller.confirmCode('123456')]);
    expect(checks).toHaveLength(1);
  });
});
