/*
 * Pins the display name as both parts around one blank, placeholder dashes included.
 */
import { User } from './user';
import { sampleUser } from './user_fixtures';

describe('User', () => {
  it('joins the names with one blank', () => {
    expect(User.fullName(sampleUser)).toBe('Rani Wijaya');
    expect(User.fullName({ ...sampleUser, firstName: '-', familyName: '-' })).toBe('- -');
  });
});
