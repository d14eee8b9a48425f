import type { UserResponse } from '@/features/authentication/data/user_response';
import type { User } from '@/features/authentication/domain/user';
import type { VariantTicketsResponse } from '@/features/shared/data/responses/variant_tickets_response';
import { tr } from '@/localization/translation';
import { provider } from '@/platform/container';
import {
  localStoreServiceProvider,
  type LocalStoreService,
} from '@/services/local/local_store_service';
import { authApiProvider, type AuthApi } from '@/services/remote/api/auth_api';
import { faqApiProvider, type FaqApi } from '@/services/remote/api/faq_api';
import { productApiProvider, type ProductApi } from '@/services/remote/api/product_api';
import { profileApiProvider, type ProfileApi } from '@/services/remote/api/profile_api';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import type { ProfilePost } from './requests/profile_post';
import type { FaqCollectionResponse } from './responses/faq_collection_response';
import type { SurveyLinkResponse } from './responses/survey_link_response';

/** The photo calls send the stored profile along: without a stored user there is none to send. */
export function noStoredUser(): Result<never> {
  return Result.failure(NetworkExceptions.unauthorizedRequest(tr('yourSessionHasExpired')));
}

/** The profile's server calls, answered unchanged, and the stored user they start from. */
export class ProfileRepository {
  constructor(
    private readonly localStore: LocalStoreService,
    private readonly api: ProfileApi,
    private readonly authApi: AuthApi,
    private readonly faqApi: FaqApi,
    private readonly productApi: Pick<ProductApi, 'getTicketSku'>,
  ) {}

  /** The stored user; none when signed out. */
  getCurrentUser(): User | undefined {
    return this.localStore.getCurrentUser();
  }

  getFaq(
    keyword: string | undefined,
    languageCode: string | undefined,
  ): Promise<Result<FaqCollectionResponse[]>> {
    return this.faqApi.getFaq(keyword, languageCode);
  }

  getLinkSurvey(): Promise<Result<SurveyLinkResponse>> {
    return this.api.getLinkSurvey();
  }

  /** The setting that lists the SKUs of ticket variants. */
  getTicketSku(): Promise<Result<VariantTicketsResponse>> {
    return this.productApi.getTicketSku();
  }

  /** The user record whose "buyer_points_status" names the reward tier. */
  zoltReward(): Promise<Result<UserResponse>> {
    return this.api.zoltReward();
  }

  updateProfile(post: ProfilePost): Promise<Result<UserResponse>> {
    return this.api.updateProfile(post);
  }

  updateUserLocationCountry(countryCode: string): Promise<Result<UserResponse>> {
    return this.api.updateUserLocationCountry(countryCode);
  }

  updateUserLocationProvince(post: ProfilePost): Promise<Result<UserResponse>> {
    return this.api.updateUserLocationProvince(post);
  }

  /** Uploads a local file; answers the address of the stored image. */
  uploadAsset(filePath: string): Promise<Result<string>> {
    return this.authApi.uploadAsset(filePath);
  }

  editProfilePicture(imageUrl: string): Promise<Result<UserResponse>> {
    return this.sendPicture(imageUrl);
  }

  deletePicture(): Promise<Result<UserResponse>> {
    return this.sendPicture(null);
  }

  /** The photo goes with the stored profile values as they are, all seven members sent. */
  private async sendPicture(imageUrl: string | null): Promise<Result<UserResponse>> {
    const user = this.getCurrentUser();
    if (user === undefined) return noStoredUser();
    return this.authApi.editProfilePicture({
      email: user.email,
      firstName: user.firstName,
      familyName: user.familyName,
      birthDate: user.birthedAt,
      sex: user.sex,
      sellerLocationId: user.sellerLocationId,
      imageUrl,
    });
  }
}

/** Lives as long as the app. */
export const profileRepositoryProvider = provider(
  'profileRepositoryProvider',
  (ref) =>
    new ProfileRepository(
      ref.read(localStoreServiceProvider),
      ref.read(profileApiProvider),
      ref.read(authApiProvider),
      ref.read(faqApiProvider),
      ref.read(productApiProvider),
    ),
);
