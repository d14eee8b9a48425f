/*
 * Checks what the invite controller's state holds for each kind of account, and how often it asks
 * for a referral code. A stub service answers from a fixed verification result and a queue of code
 * replies, counting the requests. The controller starts its work in the constructor, so each test
 * builds it, lets the pending promises settle and then reads the state.
 */
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import { InviteAFriendController } from './invite_a_friend_controller';
import { InviteAFriendState } from './invite_a_friend_state';

/**
 * Replies are taken from the front of the array, which empties it, so each case needs an array of
 * its own. Once it runs out, the stub answers '-', the reply for a user without a code.
 */
function setUp(isVerified: boolean, codes: Result<string>[]) {
  let codeRequests = 0;
  const controller = new InviteAFriendController({
    isVerified: async () => isVerified,
    getReferralCode: async () => {
      codeRequests += 1;
      return codes.shift() ?? Result.success('-');
    },
  });
  return { controller, codeRequests: () => codeRequests };
}

/**
 * A zero timeout runs after the queued promise callbacks, so the whole chain of check and code
 * request is done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const failed = Result.failure(NetworkExceptions.noInternetConnection());

describe('the invite screen by account', () => {
  test.each<[string, boolean, Result<string>[], string, boolean, boolean, number]>([
    // case, verified, code replies, code shown, allowed, can copy/share, code requests
    ['a verified user with a code', true, [Result.success('RANI123')], 'RANI123', true, true, 1],
    ['a verified user without a code', true, [Result.success('-')], '-', true, false, 1],
    ['a failed code request', true, [failed], '', true, false, 1],
    ['an unverified user: no code asked for', false, [], '', false, false, 0],
  ])('%s', async (_case, verified, codes, shown, allowed, hasCode, requests) => {
    const { controller, codeRequests } = setUp(verified, codes);
    await settle();
    const { state } = controller;
    expect(state.isVerified).toBe(verified);
    expect(state.isLoading).toBe(false);
    // The failed request leaves the code at its initial empty string. Both '' and '-' count as no
    // code in the table, though the user stays allowed.
    expect(state.referralCode).toBe(shown);
    expect(InviteAFriendState.isAllowed(state)).toBe(allowed);
    expect(InviteAFriendState.hasCode(state)).toBe(hasCode);
    expect(codeRequests()).toBe(requests);
  });

  it('counts as allowed while the check runs, and loads the code once verified later', async () => {
    const { controller, codeRequests } = setUp(false, [Result.success('LATE42')]);
    // Already true without waiting: the constructor runs the check up to its first await, and the
    // loading flag is set before that.
    expect(controller.state.isLoading).toBe(true);
    expect(InviteAFriendState.isAllowed(controller.state)).toBe(true);
    await settle();
    expect(InviteAFriendState.isAllowed(controller.state)).toBe(false);
    await controller.setUserVerified();
    expect(controller.state.isVerified).toBe(true);
    expect(controller.state.referralCode).toBe('LATE42');
    // The one request comes from setUserVerified; the first check ended unverified and asked for
    // none.
    expect(codeRequests()).toBe(1);
  });
});
