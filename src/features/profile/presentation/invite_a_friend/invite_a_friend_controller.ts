import {
  AsyncValue,
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';

import { profileServiceProvider, type ProfileService } from '../../application/profile_service';
import { InviteAFriendState } from './invite_a_friend_state';

type InviteService = Pick<ProfileService, 'isVerified' | 'getReferralCode'>;

/** Checks the e-mail verification, then loads the referral code of a verified user. */
export class InviteAFriendController extends Controller<InviteAFriendState> {
  private codeRequest = 0;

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
    this.setState((s) => InviteAFriendState.copyWith(s, { isVerified, isLoading: false }));
    if (isVerified) await this.fetchReferralCode();
  }

  /** The verification sheet found the e-mail verified. */
  async setUserVerified(): Promise<void> {
    this.setState((s) => InviteAFriendState.copyWith(s, { isVerified: true }));
    await this.fetchReferralCode();
  }

  private async fetchReferralCode(): Promise<void> {
    const request = ++this.codeRequest;
    this.setState((s) =>
      InviteAFriendState.copyWith(s, { referralCodeValue: AsyncValue.loading() }),
    );
    const result = await this.profile.getReferralCode();
    if (!this.mounted || request !== this.codeRequest) return;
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

export const useInviteAFriendController = (
  options?: ControllerHookOptions<InviteAFriendState, never>,
) => useScreenController(inviteAFriendProviderController, options);
