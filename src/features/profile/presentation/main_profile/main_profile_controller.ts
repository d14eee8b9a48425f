import { addressSaved, shippingAddressesChanged } from '@/features/address';
import { authServiceProvider, type AuthenticationService } from '@/features/authentication';
import type { User } from '@/features/authentication/domain/user';
import { payoutAccountSaved } from '@/features/payout';
import { payoutServiceProvider, type PayoutService } from '@/features/payout';
import { appInfoProvider } from '@/platform/app_info/app_info_provider';
import type { AppInfo } from '@/platform/app_info/app_info_platform';
import {
  AsyncValue,
  Controller,
  screenController,
  useScreenController,
  when,
  type ControllerHookOptions,
} from '@/platform/container';
import { opening } from '@/routing/page_signals';
import type { Result } from '@/services/remote/config/result';

import { profileServiceProvider, type ProfileService } from '../../application/profile_service';
import { MainProfileState } from './main_profile_state';

type ProfileReads = Pick<
  ProfileService,
  | 'getLocalUser'
  | 'getLatestUser'
  | 'getCountries'
  | 'getUserAddresses'
  | 'zoltReward'
  | 'getTicketSku'
>;
type SessionEnd = Pick<AuthenticationService, 'getLocalUser' | 'logout'>;
type PayoutReads = Pick<PayoutService, 'getBankAccount'>;

/**
 * The profile tab's data about the signed-in user, shared by the tab, its settings screens and
 * the product page's sell button. The loads started on creation run side by side, each writing
 * its own fields; `refresh` runs them one after the other.
 */
export class MainProfileController extends Controller<MainProfileState> {
  private signingOut: Promise<Result<void>> | undefined;

  constructor(
    private readonly profile: ProfileReads,
    private readonly auth: SessionEnd,
    private readonly payout: PayoutReads,
    appInfo: AppInfo,
  ) {
    super({ ...MainProfileState.initial(), versionApp: appInfo.version() ?? '-' });
    this.update(this.storedFlags());
    if (this.profile.getLocalUser() === undefined) return;
    void this.getUser();
    void this.getAddresses();
    void this.getBankAccount();
    void this.getUserLocation();
    void this.zoltReward();
  }

  /** The stored user's flags, read from the device each time (false when signed out); views read them from the state. */
  isOutsideIndo(): boolean {
    return this.auth.getLocalUser()?.isOutsideIndo ?? false;
  }

  isSeller(): boolean {
    return this.auth.getLocalUser()?.isSeller ?? false;
  }

  isSellerVerified(): boolean {
    return this.auth.getLocalUser()?.sellerVerification ?? false;
  }

  /** The tab was shown: a signed-in user's data is loaded again (a guest's stays as it is). */
  async onTabShown(): Promise<void> {
    if (this.profile.getLocalUser() !== undefined) await this.refresh();
  }

  /** The user, the location line, the addresses and the payout account, in turn. */
  async refresh(): Promise<void> {
    await this.getUser();
    await this.getUserLocation();
    await this.getAddresses();
    await this.getBankAccount();
  }

  async getUser(): Promise<void> {
    this.showUser(this.profile.getLocalUser(), AsyncValue.loading());
    const user = await this.profile.getLatestUser();
    this.showUser(user, AsyncValue.data(user));
  }

  async getUserLocation(): Promise<void> {
    const user = this.profile.getLocalUser();
    if (user === undefined) return;
    if (user.nameProvince !== '') {
      this.update({ userLocation: `${user.nameCountry}, ${user.nameProvince}` });
      return;
    }
    const countries = await this.profile.getCountries();
    if (countries.kind === 'failure') return;
    const country = countries.data.find((each) => each.code3 === user.countryCode);
    if (country !== undefined) this.update({ userLocation: country.name });
  }

  async getAddresses(): Promise<void> {
    const result = await this.profile.getUserAddresses();
    this.update({ addresses: result.kind === 'success' ? result.data : [] });
  }

  /** A failure keeps the account shown; an answer of none clears it. */
  async getBankAccount(): Promise<void> {
    const result = await this.payout.getBankAccount();
    if (result.kind === 'success') this.update({ bankAccount: result.data });
  }

  async zoltReward(): Promise<void> {
    const result = await this.profile.zoltReward();
    if (result.kind === 'success') this.update({ zoltReward: result.data });
  }

  /**
   * Signs out and answers how it went. A successful sign-out removes the stored user, which
   * ends this controller with the session (the next reader gets a new one): the caller reacts
   * to the answer, as nobody hears this controller's states by then.
   */
  logout(): Promise<Result<void>> {
    // A second tap while signing out waits for the same sign-out.
    this.signingOut ??= this.signOut().finally(() => {
      this.signingOut = undefined;
    });
    return this.signingOut;
  }

  private async signOut(): Promise<Result<void>> {
    this.update({ logoutValue: AsyncValue.loading() });
    const result = await this.auth.logout();
    if (result.kind === 'success') {
      // Nothing of the user stays for whoever signs in next.
      this.setState((state) => ({
        ...MainProfileState.initial(),
        versionApp: state.versionApp,
        canSellNow: state.canSellNow,
        logoutValue: AsyncValue.data(true),
      }));
    } else {
      this.update({ logoutValue: AsyncValue.error(result.error, result.stackTrace) });
    }
    this.update({ logoutValue: AsyncValue.data(null) });
    return result;
  }

  /** Tickets are never sold at once; anything else only by a seller. */
  async checkCanSellNow(product: { readonly sku: string }): Promise<void> {
    const result = await this.profile.getTicketSku();
    const isSeller = this.isSeller();
    const isTicket = result.kind === 'success' && result.data.split(',').includes(product.sku);
    this.update({ canSellNow: isTicket ? false : isSeller });
  }

  private storedFlags(): Pick<MainProfileState, 'isSeller' | 'isSellerVerified' | 'isOutsideIndo'> {
    return {
      isSeller: this.isSeller(),
      isSellerVerified: this.isSellerVerified(),
      isOutsideIndo: this.isOutsideIndo(),
    };
  }

  private showUser(user: User | undefined, userValue: MainProfileState['userValue']): void {
    this.update({
      ...this.storedFlags(),
      user,
      userValue,
      isLoggedIn: user !== undefined,
      isVerified: user?.isVerified ?? false,
    });
  }

  private update(changes: Partial<MainProfileState>): void {
    this.setState((state) => MainProfileState.copyWith(state, changes));
  }
}

/**
 * Lives as long as the app, and as long as the session: signing out (or deleting the account)
 * ends it, and so does a seller registration, whose success page loads the user anew, a change
 * of the shipping list (its default address is shown), a changed shipping address and a saved payout
 * account (its text form is shown).
 */
export const mainProfileControllerProvider = screenController('mainProfileControllerProvider', {
  lifetime: 'app',
  invalidatedBy: [
    opening('verificationSuccess'),
    when(shippingAddressesChanged),
    when(addressSaved, (saved) => saved.family === 'shipping' && saved.kind === 'changed'),
    when(payoutAccountSaved),
  ],
  create: (ref) =>
    new MainProfileController(
      ref.read(profileServiceProvider),
      ref.read(authServiceProvider),
      ref.read(payoutServiceProvider),
      ref.read(appInfoProvider),
    ),
});

export const useMainProfileController = (
  options?: ControllerHookOptions<MainProfileState, never>,
) => useScreenController(mainProfileControllerProvider, options);
