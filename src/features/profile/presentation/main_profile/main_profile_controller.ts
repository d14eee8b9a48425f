import type { User } from '@/features/authentication/domain/user';
import {
  payoutServiceProvider,
  type PayoutService,
} from '@/features/payout/application/payout_service';
import {
  profileServiceProvider,
  type ProfileService,
} from '@/features/profile/application/profile_service';
import {
  AsyncValue,
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';

import { MainProfileState } from './main_profile_state';

type UserReads = Pick<ProfileService, 'getLocalUser' | 'getLatestUser'>;
type AccountRead = Pick<PayoutService, 'getBankAccount'>;

/**
 * The profile tab's view of the signed-in user. Other screens call `refresh` after changing
 * something it shows (the payout account form after a save).
 */
export class MainProfileController extends Controller<MainProfileState> {
  constructor(
    private readonly profile: UserReads,
    private readonly payout: AccountRead,
  ) {
    super(MainProfileState.initial());
    if (profile.getLocalUser() !== undefined) {
      void this.getUser();
      void this.getBankAccount();
    }
  }

  /** Reloads the user, then the payout account, one after the other. */
  async refresh(): Promise<void> {
    await this.getUser();
    await this.getBankAccount();
  }

  async getUser(): Promise<void> {
    const stored = this.profile.getLocalUser();
    this.setState((s) => ({
      ...MainProfileState.copyWith(s, userFields(stored)),
      userValue: AsyncValue.loading(),
    }));
    const user = await this.profile.getLatestUser();
    this.setState((s) => ({
      ...MainProfileState.copyWith(s, userFields(user)),
      userValue: AsyncValue.data(user),
    }));
  }

  /** The first payout account; a failure or no account keeps the one shown. */
  async getBankAccount(): Promise<void> {
    const result = await this.payout.getBankAccount();
    if (result.kind === 'failure') return;
    this.setState((s) => MainProfileState.copyWith(s, { bankAccount: result.data }));
  }
}

function userFields(user: User | undefined): Partial<MainProfileState> {
  return { user, isLoggedIn: user !== undefined, isVerified: user?.isVerified ?? false };
}

/** Lives as long as the app, per signed-in user. */
export const mainProfileControllerProvider = screenController('mainProfileControllerProvider', {
  lifetime: 'app',
  perSession: true,
  create: (ref) =>
    new MainProfileController(ref.read(profileServiceProvider), ref.read(payoutServiceProvider)),
});

export const useMainProfileController = (
  options?: ControllerHookOptions<MainProfileState, never>,
) => useScreenController(mainProfileControllerProvider, options);
