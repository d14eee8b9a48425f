import { provider } from '@/platform/container';
import {
  localStoreServiceProvider,
  type LocalStoreService,
} from '@/services/local/local_store_service';
import { authApiProvider, type AuthApi } from '@/services/remote/api/auth_api';
import { sellingApiProvider, type SellingApi } from '@/services/remote/api/selling_api';
import type { Result } from '@/services/remote/config/result';
import { devLog } from '@/utils/logger';

import type { User } from '../domain/user';
import type { RequestSubmitResetPassword } from './requests/request_submit_reset_password';
import type { UserResponse } from './user_response';

const LOG_NAME = 'AuthenticationRepository';

/** What the token exchange of a social sign-in sends. */
export type SocialTokenExchange = Parameters<AuthApi['validateToken']>[0];

/**
 * The session entries of the local store and the server's authentication calls. Server calls
 * answer the endpoint class's `Result` unchanged; store writes never fail their caller (a failed
 * device write is logged by key, and the value stays readable for this run).
 */
export class AuthenticationRepository {
  constructor(
    private readonly localStore: LocalStoreService,
    private readonly authApi: AuthApi,
    private readonly sellingApi: SellingApi,
  ) {}

  // Session entries

  /** The stored user; none when absent, empty or unreadable. Read afresh on every call. */
  getCurrentUser(): User | undefined {
    return this.localStore.getCurrentUser();
  }

  isLoggedIn(): boolean {
    return this.getCurrentUser() !== undefined;
  }

  saveCurrentUser(user: User): void {
    this.localStore.saveCurrentUser(user);
  }

  /** Changes whenever a user starts or stops being stored. */
  session(): number {
    return this.localStore.userSession();
  }

  /**
   * Stores a user read during `session` only while that session lasts: a reply that lands after
   * a sign-out (or another sign-in) must not bring its user back. Answers whether it stored it.
   */
  saveCurrentUserOf(session: number, user: User): boolean {
    if (this.session() !== session) return false;
    this.saveCurrentUser(user);
    return true;
  }

  saveUserToken(token: string): Promise<void> {
    return settled(this.localStore.saveUserToken(token), 'the session token');
  }

  deleteUserToken(): Promise<void> {
    return settled(this.localStore.deleteUserToken(), 'the session token');
  }

  /** The e-mail and password that biometric sign-in replays. */
  saveUserCredential(email: string, password: string): Promise<void> {
    return settled(this.localStore.saveUserCredential(email, password), 'the credentials');
  }

  deleteUserCredential(): Promise<void> {
    return settled(this.localStore.deleteUserCredential(), 'the credentials');
  }

  /** Both credentials are stored and not empty; known without the biometric check. */
  hasUserCredential(): Promise<boolean> {
    return this.localStore.hasUserCredential();
  }

  /** Reading a credential shows the biometric prompt on phones: only after the check passed. */
  getCredentialEmail(): Promise<string | undefined> {
    return this.localStore.getCredentialEmail();
  }

  getCredentialPassword(): Promise<string | undefined> {
    return this.localStore.getCredentialPassword();
  }

  saveSocialMediaFlag(): Promise<void> {
    return settled(this.localStore.saveIsFromSocialMedia(), 'the social sign-in flag');
  }

  getSocialMediaFlag(): boolean {
    return this.localStore.getIsUserFromSocialMedia();
  }

  // Server calls

  /** The session token. */
  login(email: string, password: string): Promise<Result<string>> {
    return this.authApi.login(email, password);
  }

  /** The session token. */
  register(email: string, password: string, typedEmail: string): Promise<Result<string>> {
    return this.authApi.register(email, password, typedEmail);
  }

  /** Marks the session as social before the exchange is sent; answers the session token. */
  async validateToken(exchange: SocialTokenExchange): Promise<Result<string>> {
    await this.saveSocialMediaFlag();
    return this.authApi.validateToken(exchange);
  }

  profile(): Promise<Result<UserResponse>> {
    return this.authApi.profile();
  }

  /** A new session token (after the e-mail address has been verified). */
  generateToken(): Promise<Result<string>> {
    return this.authApi.generateToken();
  }

  forgotPassword(email: string): Promise<Result<void>> {
    return this.authApi.forgotPassword(email);
  }

  resetPassword(request: RequestSubmitResetPassword): Promise<Result<void>> {
    return this.authApi.resetPassword(request);
  }

  sendVerificationLink(): Promise<Result<void>> {
    return this.authApi.sendVerificationLink();
  }

  verifyEmail(email: string, token: string): Promise<Result<void>> {
    return this.authApi.confirmEmailConfirmation(email, token);
  }

  sendOtp(): Promise<Result<void>> {
    return this.authApi.sendOtp();
  }

  sendSellerOtp(verificationId: number): Promise<Result<void>> {
    return this.sellingApi.sendSellerOtp(verificationId);
  }

  deleteAccount(password: string, reason: string): Promise<Result<void>> {
    return this.authApi.deleteAccount(password, reason);
  }

  /**
   * Ends the session on the device: the token, the social flag when `isFromSocialMedia` (by
   * default the stored flag, so that no caller leaves it for the next session), and the user
   * last, whose removal resets the per-session providers once nothing of the session is left.
   * What the device refuses to remove is removed again at the next start.
   */
  async logout({
    isFromSocialMedia = this.getSocialMediaFlag(),
  }: { isFromSocialMedia?: boolean } = {}): Promise<Result<void>> {
    const result = await this.authApi.logout();
    await this.localStore.removeSession({ withSocialFlag: isFromSocialMedia });
    return result;
  }
}

/** A store write whose failure is only logged, naming what was written, never its value. */
function settled(write: Promise<void>, what: string): Promise<void> {
  return write.catch((error: unknown) => {
    devLog(`Could not store ${what} on the device`, { name: LOG_NAME, level: 'warning', error });
  });
}

export const authenticationRepositoryProvider = provider(
  'authenticationRepositoryProvider',
  (ref) =>
    new AuthenticationRepository(
      ref.read(localStoreServiceProvider),
      ref.read(authApiProvider),
      ref.read(sellingApiProvider),
    ),
);
