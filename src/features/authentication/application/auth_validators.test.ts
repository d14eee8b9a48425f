/*
 * Checks the validators of the sign-in forms as tables of input and expected result. The first
 * group covers the e-mail syntax, the length limit and the time the pattern takes on hard input;
 * the second covers the message each form check gives, null meaning valid. Messages are compared
 * as full English texts, so a changed translation fails here too.
 */
import { LINEAR_GROWTH_LIMIT, timeGrowth } from '../../../../test/support/time_growth';

import {
  isEmailAddress,
  matchesEmailSyntax,
  MAX_EMAIL_LENGTH,
  validateForgotPasswordEmail,
  validateNewPassword,
  validatePasswordConfirmation,
  validateRegistrationEmail,
} from './auth_validators';

describe('the e-mail address check', () => {
  // The domain must end in a letter but may hold digits before it, so "example.c1" fails while
  // "example.c0m" passes. Capitals pass because the text is lowercased before matching.
  it.each<[string, boolean]>([
    ['someone@example.com', true],
    ['Some.One@Example.CO.ID', true],
    ["o'brien+tag@mail.example.org", true],
    ['"quoted name"@example.com', true],
    ['nama@contoh.indonesia', true],
    ['ñandú@correo.es', true],
    ['a@b.co', true],
    ['a@b-c_d~e.f.io', true],
    ['', false],
    ['someone', false],
    ['someone@example', false],
    ['someone@@example.com', false],
    ['some..one@example.com', false],
    ['.someone@example.com', false],
    ['someone@-example.com', false],
    ['someone@example.com-', false],
    ['someone@example.c1', false],
    ['someone@example.c0m', true],
    ['some one@example.com', false],
    [' someone@example.com', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(isEmailAddress(text)).toBe(valid);
  });

  it.each<[string, number, boolean]>([
    ['the longest address', MAX_EMAIL_LENGTH, true],
    ['one character more', MAX_EMAIL_LENGTH + 1, false],
  ])('%s (%i characters) is valid: %s', (_, length, valid) => {
    // The fixed part "someone@.io" is 11 characters long, so 254 needs 243 times "a" and 255 needs
    // 244.
    const text = `someone@${'a'.repeat(length - 'someone@.io'.length)}.io`;
    expect(text).toHaveLength(length);
    expect(isEmailAddress(text)).toBe(valid);
  });

  it.each<[string, (size: number) => string]>([
    ['dotted labels ending in a digit', (n) => `a@${'a.'.repeat(n)}a1`],
    ['dotted labels ending in a dot', (n) => `a@${'a.'.repeat(n)}`],
    ['dotted local parts without an "@"', (n) => `${'a.'.repeat(n)}a`],
  ])('checks %s in time linear in their length', (_, make) => {
    expect(matchesEmailSyntax(make(2))).toBe(false);
    // Times the bare syntax check, because isEmailAddress turns away long texts before the pattern
    // ever runs.
    expect(timeGrowth(matchesEmailSyntax, make, 200)).toBeLessThan(LINEAR_GROWTH_LIMIT);
  });
});

describe('the form checks', () => {
  // The two e-mail checks treat empty and missing in opposite ways: registration calls the empty
  // text required and a missing one malformed, the forgotten-password check the reverse. The
  // password check sides with registration.
  it.each<
    [string, (text?: string | null) => string | null, string | null | undefined, string | null]
  >([
    ['registration e-mail, empty', validateRegistrationEmail, '', 'Email is required'],
    ['registration e-mail, missing', validateRegistrationEmail, undefined, 'Invalid Email Format'],
    ['registration e-mail, malformed', validateRegistrationEmail, 'a@b', 'Invalid Email Format'],
    ['registration e-mail, capitals', validateRegistrationEmail, 'A@B.CO', null],
    ['forgot e-mail, empty', validateForgotPasswordEmail, '', 'Invalid Email Format'],
    ['forgot e-mail, missing', validateForgotPasswordEmail, null, 'Email is required'],
    ['forgot e-mail, capitals', validateForgotPasswordEmail, 'Someone@Example.com', null],
    ['password, empty', validateNewPassword, '', 'Password is required'],
    ['password, missing', validateNewPassword, undefined, passwordRule()],
    ['password, no special character', validateNewPassword, 'Abcdefg1', passwordRule()],
    ['password, a full stop for a digit', validateNewPassword, 'Abcdefg.1', null],
    ['password, seven characters', validateNewPassword, 'Abcd.1x', passwordRule()],
    ['password, no upper case', validateNewPassword, 'abcdef.1', passwordRule()],
    ['password, a blank', validateNewPassword, 'Abc def.1', passwordRule()],
  ])('%s', (_, check, text, message) => {
    expect(check(text)).toBe(message);
  });

  // An empty confirmation is reported as required before any comparison. A missing one is compared
  // strictly, so undefined does not equal even an empty password.
  it.each<[string | undefined, string, string | null]>([
    ['', 'Abcdef.1', 'Confirm password is required'],
    ['Abcdef.1', 'Abcdef.1', null],
    ['Abcdef.2', 'Abcdef.1', 'Confirm password is not same with your password'],
    [undefined, '', 'Confirm password is not same with your password'],
  ])('confirmation %j against %j', (text, password, message) => {
    expect(validatePasswordConfirmation(text, password)).toBe(message);
  });
});

/**
 * Must stay a function declaration: the table above calls it while the file is still loading, when
 * a const defined down here would not be set yet.
 */
function passwordRule() {
  return 'Password must be at least 8 characters including upper case, numeric, and special character';
}
