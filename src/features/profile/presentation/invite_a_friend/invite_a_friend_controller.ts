/*
 * Keeps the invite page's account state: whether the e-mail is verified, and the referral code
 * once it is. Construction starts the check, and a positive answer leads on to the code request;
 * an unverified user's code is requested only after setUserVerified. Both awaits are followed by a
 * mounted check, since the page may close before the reply arrives.
 */
import {
  AsyncValue,
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { latest, superseded } from '@/utils/latest';

import { profileServiceProvider, type ProfileService } from '../../application/profile_service';
import { InviteAFriendState } from './invite_a_friend_state';

/**
 * Narrowed to the two calls used here, so a test can pass a plain object with just these
 * functions.
 */
type InviteService = Pick<ProfileService, 'isVerified' | 'getReferralCode'>;

/** Checks the e-mail verification, then loads the referral code of a verified user. */
export class InviteAFriendController extends Controller<InviteAFriendState> {
  /** Only the latest request's code is shown. */
  private readonly codes = latest(() => this.profile.getReferralCode());

  /**
   * Starting init last matters: it uses the state set by super and the profile field. The codes
   * field reads profile only when called, so its own initialisation does not depend on that order.
   */
  constructor(private readonly profile: InviteService) {
    super(InviteAFriendState.initial());
    void this.init();
  }

  init(): Promise<void> {
    return this.getIsVerifiedAndReferralCode();
  }

  async getIsVerifiedAndReferralCode(): Promise<void> {
    this.setState((s) => InviteAFriendState.copyWith(s, { isLoading: true }));
    const isVerified = await this.profile.isVerified();
    if (!this.mounted) return;
    // Both values change in one update, so no listener sees the check finished without its result.
    this.setState((s) => InviteAFriendState.copyWith(s, { isVerified, isLoading: false }));
    if (isVerified) await this.fetchReferralCode();
  }

  /** The verification sheet found the e-mail verified. */
  async setUserVerified(): Promise<void> {
    // Set directly, without asking the service again: the caller vouches for the verification.
    this.setState((s) => InviteAFriendState.copyWith(s, { isVerified: true }));
    await this.fetchReferralCode();
  }

  private async fetchReferralCode(): Promise<void> {
    // Only referralCodeValue goes to loading. The plain referralCode keeps its last value during
    // the request and after a failure, and isLoading covers the verification check alone.
    this.setState((s) =>
      InviteAFriendState.copyWith(s, { referralCodeValue: AsyncValue.loading() }),
    );
    const result = await this.codes();
    // When two requests overlap, the earlier one yields superseded and is dropped here, so it
    // cannot overwrite the state belonging to the later one.
    if (!this.mounted || result === superseded) return;
    this.setState((s) =>
      result.kind === 'success'
        ? InviteAFriendState.copyWith(s, {
            referralCode: result.data,
            referralCodeValue: AsyncValue.data(result.data),
          })
        : InviteAFriendState.copyWith(s, {
            referralCodeValue: AsyncValue.error(result.error, result.stackTrace),
          }),
    );
  }
}

/** Bound to the invite page: each opening checks the account again. */
export const inviteAFriendProviderController = screenController('inviteAFriendProviderController', {
  lifetime: 'page',
  create: (ref) => new InviteAFriendController(ref.read(profileServiceProvider)),
});

/**
 * The options let a widget react to state changes, as the invite page does to open its
 * verification sheet.
 */
export const useInviteAFriendController = (
  options?: ControllerHookOptions<InviteAFriendState, never>,
) => useScreenController(inviteAFriendProviderController, options);
