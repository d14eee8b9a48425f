/*
 * Feeds the status check a hand-made source and checks both its answer and which reads it makes,
 * in what order. No repository or server is involved.
 */
import { sampleUser } from '../domain/user_fixtures';

import { checkAccountStatus } from './account_status_check';

describe('checkAccountStatus', () => {
  it.each([
    ['unverified, password', false, true, 'unverified', 1],
    ['verified, password', true, true, 'verified', 2],
    ['verified, no password', true, false, 'noPassword', 2],
    ['verified, nobody stored', true, undefined, 'noPassword', 2],
  ] as const)('%s', async (_, verified, havePassword, expected, reads) => {
    const calls: string[] = [];
    const status = await checkAccountStatus({
      isVerified: async () => {
        calls.push('isVerified');
        return verified;
      },
      getLatestUser: async () => {
        calls.push('getLatestUser');
        return havePassword === undefined ? undefined : { ...sampleUser, havePassword };
      },
    });
    expect(status).toBe(expected);
    // The slice gives the expected calls: one read means isVerified alone, two mean isVerified and
    // then getLatestUser, so a reversed order fails as well.
    expect(calls).toEqual(['isVerified', 'getLatestUser'].slice(0, reads));
  });
});
