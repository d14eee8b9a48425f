/*
 * Exercises the deletion flow without a server: setUp hands DeleteAccountController a hand-written
 * service that records what is sent and returns a chosen reply. The first group checks the reason
 * rule, the prefilled fields, and how a reply becomes an outcome, a state value and password
 * errors. The second checks how the survey setting is mapped to a link and which addresses
 * surveyAddress lets through.
 */
import { sampleUser } from '@/features/authentication/domain/user_fixtures';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import { ProfileMapper } from '../../application/profile_mapper';
import type { SurveyLinkResponse } from '../../data/responses/survey_link_response';
import { surveyAddress } from '../../domain/survey_link';
import { DeleteAccountController, validateDeleteReason } from './delete_account_controller';
import type { DeleteState } from './delete_account_state';

function setUp(reply: Result<void>) {
  const sent: [string, string][] = [];
  const controller = new DeleteAccountController({
    getLocalUser: () => sampleUser,
    getLinkSurvey: async () =>
      Result.success({
        id: 1,
        name: 'survey_url',
        value: 'https://s',
        valueType: 't',
        active: true,
      }),
    // Records the password and reason as the service receives them, so a test can count the calls
    // and see that the text arrives unaltered.
    deleteAccount: async (password, reason) => {
      sent.push([password, reason]);
      return reply;
    },
  });
  return { controller, sent };
}

describe('deleting the account', () => {
  test.each<[string | undefined, string | null]>([
    [undefined, 'Reason cannot be empty'],
    ['', 'Reason cannot be empty'],
    ['   ', null],
    ['Moving abroad', null],
  ])('the reason %p gives %p', (reason, message) => {
    expect(validateDeleteReason(reason)).toBe(message);
  });

  it('shows who is deleted and enables Continue once a reason is typed', () => {
    const { controller } = setUp(Result.success(undefined));
    expect(
      [
        controller.firstNameController,
        controller.lastNameController,
        controller.emailController,
      ].map((field) => field.text),
    ).toEqual([sampleUser.firstName, sampleUser.familyName, sampleUser.email]);
    // Before a reason is typed the check leaves Continue disabled; one space is then enough to
    // enable it, because the reason is not trimmed.
    controller.validateForm();
    expect(controller.state.isFormValid).toBe(false);
    controller.reasonController.text = ' ';
    controller.validateForm();
    expect(controller.state.isFormValid).toBe(true);
  });

  // The 422 is the one reply here that carries field errors, and the one the controller reports as
  // failedPassword instead of failed.
  const wrongPassword = NetworkExceptions.unProcessableEntity(
    { password: ['The password is incorrect.'] },
    'Invalid.',
  );
  test.each<[string, Result<void>, DeleteState, string[] | undefined]>([
    ['accepted', Result.success(undefined), 'success', undefined],
    [
      'a wrong password (422)',
      Result.failure(wrongPassword),
      'failedPassword',
      ['The password is incorrect.'],
    ],
    ['a refusal (409)', Result.failure(NetworkExceptions.conflict()), 'failed', undefined],
    [
      'no connection',
      Result.failure(NetworkExceptions.noInternetConnection()),
      'failed',
      undefined,
    ],
  ])('%s', async (_case, reply, outcome, passwordErrors) => {
    const { controller, sent } = setUp(reply);
    // The blanks around both texts must survive to the request: a trimmed password could be a
    // different password.
    controller.reasonController.text = ' Moving ';
    controller.passwordController.text = ' secret ';
    // A second Confirm while the first runs sends nothing.
    const [first, second] = await Promise.all([
      controller.deleteAccount(),
      controller.deleteAccount(),
    ]);
    expect([first, second]).toEqual([outcome, outcome]);
    expect(sent).toEqual([[' secret ', ' Moving ']]);
    expect(controller.state.value.kind).toBe(outcome === 'success' ? 'data' : 'error');
    expect(controller.state.errors?.password).toEqual(passwordErrors);
    // Clearing has to work after each outcome, including those that left no password error to
    // remove.
    controller.resetErrors();
    expect(controller.state.errors?.password).toBeUndefined();
  });
});

describe('the exit survey', () => {
  const entry = (value: string) => ({ id: 1, name: 'survey_url', value, active: true });
  test.each<[string, SurveyLinkResponse, string]>([
    ['no entries', {}, ''],
    ['an empty list', { data: [] }, ''],
    ['the last of several', { data: [entry('https://a'), entry('https://b')] }, 'https://b'],
  ])('%s gives the address %p', (_case, response, value) => {
    // The mapping succeeds even when the reply has no data list, and with two records it takes the
    // address of the second.
    const result = ProfileMapper.mapToLinkSurvey(Result.success(response));
    expect(result.kind === 'success' ? result.data.value : 'failure').toBe(value);
  });

  // A lone dash is not a URL, so parsing throws and the result is undefined; the javascript: and
  // intent: values are turned down for their scheme.
  test.each([
    ['https://forms.tesmara.invalid/exit', 'https://forms.tesmara.invalid/exit'],
    ['http://forms.tesmara.invalid', 'http://forms.tesmara.invalid'],
    ['', undefined],
    ['-', undefined],
    ['javascript:alert(1)', undefined],
    ['intent://survey#Intent;end', undefined],
  ])('opens %p outside the app as %p', (value, opened) => {
    expect(surveyAddress({ id: 1, name: '', value, valueType: '', active: true })).toBe(opened);
  });
});
