/*
 * Checks how the field errors of a form reply are turned into one line of text, with null for a
 * field that is missing or has no message.
 */
import { XMap } from './x_map';

describe('XMap', () => {
  const errors = { email: ['taken'], password: ['too short', 'needs a digit'], phone: null };

  it.each<[string, string | null]>([
    ['email', 'taken'],
    ['password', 'too short, needs a digit'],
    ['phone', null],
    ['name', null],
  ])('error of %s', (field, expected) => {
    expect(XMap.error(errors, field)).toBe(expected);
  });

  it('reads the first field, and the first field with an error among several', () => {
    expect(XMap.firstError(errors)).toBe('taken');
    expect(XMap.firstError({})).toBeNull();
    expect(XMap.firstError(null)).toBeNull();
    // "name" is missing and "phone" is null, so both are passed over; "password" wins because it
    // stands before "email" in the list asked for.
    expect(XMap.errors(errors, ['name', 'phone', 'password', 'email'])).toBe(
      'too short, needs a digit',
    );
    expect(XMap.errors(errors, ['name'])).toBeNull();
    expect(XMap.error(undefined, 'email')).toBeNull();
  });
});
