import { format } from 'date-fns/format';

import { AddressMapper } from '@/features/address';
import {
  addressRepositoryProvider,
  type AddressRepository,
} from '@/features/address/data/address_repository';
import type { Address } from '@/features/address/domain/address';
import { AccountReads, storeUserReply } from '@/features/authentication';
import type { UserResponse } from '@/features/authentication/data/user_response';
import {
  authenticationRepositoryProvider,
  type AuthenticationRepository,
} from '@/features/authentication/data/authentication_repository';
import type { User } from '@/features/authentication/domain/user';
import { SharedMapper } from '@/features/shared/data/shared_mapper';
import {
  sharedRepositoryProvider,
  type SharedRepository,
} from '@/features/shared/data/shared_repository';
import type { Country } from '@/features/shared/domain/country';
import type { Province } from '@/features/shared/domain/province';
import { provider } from '@/platform/container';
import { XString } from '@/utils/extensions/x_string';
import type { Result } from '@/services/remote/config/result';

import {
  noStoredUser,
  profileRepositoryProvider,
  type ProfileRepository,
} from '../data/profile_repository';
import type { ProfilePost } from '../data/requests/profile_post';
import type { ProfileFaqCollection } from '../domain/profile_faq';
import type { SurveyLink } from '../domain/survey_link';
import { ProfileMapper } from './profile_mapper';

const INDONESIA = 'IDN';

/**
 * The profile screens' use cases, and the reader of the signed-in user for the rest of the app.
 * A fresh user record that arrives is stored as the current user (`isVerified` excepted), and
 * only a successful one: a failure leaves the stored user as it was. Nothing here throws.
 */
export class ProfileService {
  private readonly account: AccountReads;

  constructor(
    private readonly authentication: AuthenticationRepository,
    private readonly shared: SharedRepository,
    private readonly repository: ProfileRepository,
    private readonly addresses: AddressRepository,
  ) {
    this.account = new AccountReads(authentication);
  }

  // The signed-in user

  /** The stored user, without a request; none when signed out. */
  getLocalUser(): User | undefined {
    return this.account.getLocalUser();
  }

  /** The fresh user, stored; the stored user (or none) when "/auth" fails. */
  getLatestUser(): Promise<User | undefined> {
    return this.account.getLatestUser();
  }

  /** The fresh user's flag, not stored; the stored user's when "/auth" fails, else false. */
  isVerified(): Promise<boolean> {
    return this.account.isVerified();
  }

  /** The user's referral code from the fresh record; "-" when it has none. */
  async getReferralCode(): Promise<Result<string>> {
    return ProfileMapper.mapToInviteAFriend(await this.authentication.profile());
  }

  /** The FAQ in a language ("ENG", "IND"), "All" first; an empty keyword is sent as one. */
  async getFaq(
    keyword: string | undefined,
    languageCode: string | undefined,
  ): Promise<Result<ProfileFaqCollection[]>> {
    return ProfileMapper.mapToFaq(await this.repository.getFaq(keyword, languageCode));
  }

  /**
   * The country, then the profile with the province as its seller location (none outside
   * Indonesia). The profile goes only after the country was saved, and either failure is the
   * answer: a success means both were saved.
   */
  async updateUserLocation(countryCode: string, provinceId?: number): Promise<Result<User>> {
    const country = await this.stored(() => this.repository.updateUserLocationCountry(countryCode));
    if (country.kind === 'failure') return country;
    const user = this.getLocalUser() ?? country.data;
    const birth = XString.toDateTime(user.birthedAt);
    return this.stored(() =>
      this.repository.updateUserLocationProvince({
        email: user.email,
        firstName: user.firstName,
        lastName: user.familyName,
        dateOfBirth: birth === undefined ? '' : format(birth, 'yyyy-MM-dd'),
        sellerLocationId: countryCode === INDONESIA ? provinceId : undefined,
        gender: user.sex,
      }),
    );
  }

  /** The provinces of a country by its three-letter code. */
  async getProvinces(countryCode: string): Promise<Result<Province[]>> {
    return SharedMapper.mapToProvince(await this.shared.getProvinces(countryCode));
  }

  /** Deletes the account, then the stored sign-in (user and token). */
  async deleteAccount(password: string, reason: string): Promise<Result<void>> {
    const result = await this.authentication.deleteAccount(password, reason);
    if (result.kind === 'failure') return result;
    await this.authentication.logout();
    return result;
  }

  /** The exit survey's setting. */
  async getLinkSurvey(): Promise<Result<SurveyLink>> {
    return ProfileMapper.mapToLinkSurvey(await this.repository.getLinkSurvey());
  }

  /** The reward tier's label; "-" when the reply names none. */
  async zoltReward(): Promise<Result<string>> {
    return ProfileMapper.mapToZoltReward(await this.repository.zoltReward());
  }

  updateProfile(post: ProfilePost): Promise<Result<User>> {
    return this.stored(() => this.repository.updateProfile(post));
  }

  // The photo

  /** Uploads the local file, then makes its address the photo; no change after a failed upload. */
  async editProfilePicture(filePath: string): Promise<Result<User>> {
    if (this.repository.getCurrentUser() === undefined) return noStoredUser();
    const session = this.authentication.session();
    const upload = await this.repository.uploadAsset(filePath);
    if (upload.kind === 'failure') return upload;
    // The photo goes with the stored profile: not another session's.
    if (this.authentication.session() !== session) return noStoredUser();
    return this.stored(() => this.repository.editProfilePicture(upload.data));
  }

  deletePicture(): Promise<Result<User>> {
    return this.stored(() => this.repository.deletePicture());
  }

  // What other screens read through the profile

  /** The SKUs of ticket variants, separated by ","; "-" when the setting holds none. */
  async getTicketSku(): Promise<Result<string>> {
    return ProfileMapper.mapToTicketSku(await this.repository.getTicketSku());
  }

  async getUserAddresses(): Promise<Result<Address[]>> {
    return AddressMapper.mapToListAddress(await this.addresses.getAddresses());
  }

  /** Served from the device's country list when it holds any. */
  async getCountries(): Promise<Result<Country[]>> {
    return SharedMapper.mapToCountry(await this.shared.getCountries());
  }

  /** The reply as `User`, stored as the current user when it is one of the same session. */
  private async stored(send: () => Promise<Result<UserResponse>>): Promise<Result<User>> {
    return (await storeUserReply(this.authentication, send)).result;
  }
}

/** Lives as long as the app. */
export const profileServiceProvider = provider(
  'profileServiceProvider',
  (ref) =>
    new ProfileService(
      ref.read(authenticationRepositoryProvider),
      ref.read(sharedRepositoryProvider),
      ref.read(profileRepositoryProvider),
      ref.read(addressRepositoryProvider),
    ),
);
