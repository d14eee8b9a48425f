/*
 * Wraps the server's account endpoints in typed calls that answer a Result. Nearly all of them
 * pass a closure that makes the request to restCall, with a reader for the reply body, or to
 * restCallVoid where no value is wanted. The sign-in calls share one token reader and hand the
 * token to the caller; nothing here stores it. The client comes in through the provider at the
 * end.
 */
import { RequestSubmitResetPassword } from '@/features/authentication/data/requests/request_submit_reset_password';
import { UserResponse } from '@/features/authentication/data/user_response';
import { provider } from '@/platform/container';
import { apiPath, restCall, restCallVoid } from '@/services/remote/api/endpoint';
import { inReply, kind } from '@/services/remote/codec';
import { apiClientProvider, type ApiClient } from '@/services/remote/config/api_client';
import { Result } from '@/services/remote/config/result';

import { multipartForm } from './multipart';

/** What a profile photo change sends along with the photo's address; absent texts go as null. */
export type ProfilePictureUpdate = {
  /**
   * Travels under the key birthed_at, not a snake-case form of this name.
   */
  readonly birthDate?: string | null;
  readonly email?: string | null;
  readonly familyName?: string | null;
  readonly firstName?: string | null;
  /** Null removes the photo. */
  readonly imageUrl?: string | null;
  readonly sellerLocationId?: number | null;
  readonly sex?: string | null;
};

/**
 * Shared by login, register, validateToken and generateToken, so their replies must all nest the
 * text the same way: {"data":{"token":"abc"}} reads as "abc".
 */
const token = inReply('data.token', kind.text).fromJson;

/** Sign-in, registration, the account record and its e-mail, code, deletion and photo. */
export class AuthApi {
  constructor(private readonly client: ApiClient) {}

  login(email: string, password: string): Promise<Result<string>> {
    return restCall(() => this.client.post('/auth', { data: { email, password } }), token);
  }

  /**
   * All three arguments are plain strings, so the compiler cannot catch a swap; typedEmail comes
   * last here but travels second, as typed_email.
   */
  register(email: string, password: string, typedEmail: string): Promise<Result<string>> {
    return restCall(
      () =>
        this.client.post('/auth/registrations', {
          data: { email, typed_email: typedEmail, password },
        }),
      token,
    );
  }

  /** Exchanges a social sign-in for the app's token. */
  validateToken(request: {
    /**
     * The body renames these fields: providerUserId goes as id, providerType as type and
     * providerToken as oauth_token.
     */
    readonly email: string;
    readonly providerUserId: string;
    readonly providerType: string;
    readonly providerToken: string;
    readonly source: string;
  }): Promise<Result<string>> {
    return restCall(
      () =>
        this.client.post('/auth/cognito-verification', {
          data: {
            oauth_token: request.providerToken,
            source: request.source,
            type: request.providerType,
            id: request.providerUserId,
            email: request.email,
          },
        }),
      token,
    );
  }

  generateToken(): Promise<Result<string>> {
    return restCall(() => this.client.get('/auth/token/generate'), token);
  }

  /**
   * Reads the whole "data" object as the user, the same shape editProfilePicture answers.
   */
  profile(): Promise<Result<UserResponse>> {
    return restCall(() => this.client.get('/auth'), inReply('data', UserResponse).fromJson);
  }

  forgotPassword(email: string): Promise<Result<void>> {
    return restCallVoid(() => this.client.post('/reset', { data: { email } }));
  }

  /**
   * The key names of the body are decided by the request's own encoder, not here.
   */
  resetPassword(request: RequestSubmitResetPassword): Promise<Result<void>> {
    return restCallVoid(() =>
      this.client.post('/reset/password', { data: RequestSubmitResetPassword.encode(request) }),
    );
  }

  sendVerificationLink(): Promise<Result<void>> {
    return restCallVoid(() => this.client.put('/users/email/verifications/link'));
  }

  /** The token comes from the link of the verification e-mail. */
  confirmEmailConfirmation(email: string, verificationToken: string): Promise<Result<void>> {
    return restCallVoid(() =>
      this.client.put(apiPath`/users/email/verify/${verificationToken}`, { data: { email } }),
    );
  }

  sendOtp(): Promise<Result<void>> {
    return restCallVoid(() => this.client.post('/auth/otp'));
  }

  /**
   * Both values travel in the body of the DELETE, so neither appears in the path or query.
   */
  deleteAccount(password: string, reason: string): Promise<Result<void>> {
    return restCallVoid(() => this.client.delete('/users', { data: { reason, password } }));
  }

  /** Uploads a local file; answers the address of the stored file. */
  uploadAsset(filePath: string): Promise<Result<string>> {
    // The file part is awaited inside the closure, before the post is made; if reading it rejects,
    // no upload is sent.
    return restCall(
      async () =>
        this.client.post('/users/asset_uploads', {
          data: multipartForm(
            { name: 'test/upload' },
            { file: await this.client.filePart(filePath) },
          ),
        }),
      inReply('data.url', kind.text).fromJson,
    );
  }

  /**
   * All seven keys go out on every call, with null for each one left out. An update of {
   * firstName: 'Sari' } therefore sends six nulls, img_url among them, so a caller keeping the
   * photo must pass its current address. Only null and undefined are replaced; 0 and an empty text
   * go as they are.
   */
  editProfilePicture(update: ProfilePictureUpdate): Promise<Result<UserResponse>> {
    return restCall(
      () =>
        this.client.put('/auth/update', {
          data: {
            email: update.email ?? null,
            first_name: update.firstName ?? null,
            family_name: update.familyName ?? null,
            birthed_at: update.birthDate ?? null,
            sex: update.sex ?? null,
            seller_location_id: update.sellerLocationId ?? null,
            img_url: update.imageUrl ?? null,
          },
        }),
      inReply('data', UserResponse).fromJson,
    );
  }

  /** Sign-out ends the session on the device only: nothing is sent. */
  async logout(): Promise<Result<void>> {
    return Result.success();
  }
}

export const authApiProvider = provider(
  'authApiProvider',
  (ref) => new AuthApi(ref.read(apiClientProvider)),
);
