import { provider } from '@/platform/container';
import { tr } from '@/localization/translation';
import {
  CognitoCancelledException,
  CognitoNoUserException,
  CognitoUnavailableException,
  type CognitoPlatform,
} from '@/platform/cognito/cognito_platform';
import { cognitoProvider } from '@/platform/cognito/cognito_provider';
import type { FirebaseMessaging } from '@/platform/firebase/firebase_platform';
import { firebaseProvider } from '@/platform/firebase/firebase_provider';
import type { LocalAuthentication } from '@/platform/local_authentication/local_authentication_platform';
import { localAuthenticationProvider } from '@/platform/local_authentication/local_authentication_provider';
import { platformOsProvider, type PlatformOs } from '@/platform/platform_os/platform_os';
import {
  NotificationRepository,
  notificationRepositoryProvider,
} from '@/features/notification/data/notification_repository';
import {
  localStoreServiceProvider,
  type LocalStoreService,
} from '@/services/local/local_store_service';
import {
  localNotificationServiceProvider,
  type LocalNotificationService,
} from '@/services/notification/local_notification_service';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import type { PushPlatform } from '@/services/remote/api/notification_api';
import { Result } from '@/services/remote/config/result';
import { appAnalyticProvider, type AppAnalyticEvents } from '@/utils/app_analytic';
import { devLog } from '@/utils/logger';

import {
  AuthenticationRepository,
  authenticationRepositoryProvider,
} from '../data/authentication_repository';
import type { RequestSubmitResetPassword } from '../data/requests/request_submit_reset_password';
import { loginByTexts, type LoginBy } from '../domain/login_by';
import type { User } from '../domain/user';
import { storeUserReply } from './account_reads';
import { cognitoAccountOf } from './cognito_account';

const LOG_NAME = 'AuthenticationService';
const EMAIL_METHOD = 'via_email';

/** What the service talks to besides its repository. */
export interface AuthenticationPlatform {
  readonly messaging: FirebaseMessaging;
  readonly cognito: CognitoPlatform;
  readonly localAuthentication: LocalAuthentication;
  readonly analytics: AppAnalyticEvents;
  readonly os: PlatformOs;
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Sign-in, registration and sign-out on top of the session entries. Every successful sign-in
 * stores the token, then the user read from the server, then registers the device's push token
 * and records the analytics event; a sign-in whose user cannot be read is a failure and leaves
 * no token behind.
 */
export class AuthenticationService {
  constructor(
    private readonly repository: AuthenticationRepository,
    private readonly localStore: LocalStoreService,
    private readonly notificationRepository: NotificationRepository,
    private readonly localNotifications: LocalNotificationService,
    private readonly platform: AuthenticationPlatform,
  ) {}

  /** The signed-in user stored on the device, or none; read afresh on every call, never fails. */
  getLocalUser(): User | undefined {
    return this.repository.getCurrentUser();
  }

  /** E-mail and password sign-in; the credentials become the ones biometric sign-in replays. */
  login(email: string, password: string): Promise<Result<void>> {
    return this.emailSignIn(email, password, { remember: true });
  }

  /**
   * Sign-in (`isSignIn`) or sign-up through the provider's hosted Cognito page, then the exchange
   * of the Cognito session for the server's token. A closed page is `cognitoCancelled` and stores
   * nothing; a refused exchange signs out completely, Cognito included.
   */
  async loginBySocialMedia(isSignIn: boolean, loginBy: LoginBy): Promise<Result<void>> {
    const { cognito, analytics } = this.platform;
    const texts = loginByTexts(loginBy);
    // Always from a signed-out Cognito user; a failed sign-out of the old one does not matter.
    if (this.repository.getSocialMediaFlag() || (await this.checkLoggedInCognito())) {
      await this.logoutBySocialMedia();
    }
    try {
      await cognito.signInWithHostedPage(texts.hostedProvider);
      const accessToken = await cognito.fetchUserPoolAccessToken();
      const account = cognitoAccountOf(await cognito.fetchUserAttributes());
      // The server cannot check an exchange without the user-pool token: none is sent.
      if (!accessToken || !account) {
        devLog(accessToken ? 'The Cognito user lacks its id or e-mail' : 'No user-pool token', {
          name: LOG_NAME,
          level: 'warning',
        });
        return Result.failure(NetworkExceptions.defaultError(tr('socialSignInIncomplete')));
      }
      const result = await this.repository.validateToken({
        email: account.email,
        providerUserId: account.providerUserId,
        providerType: texts.exchangeType,
        providerToken: accessToken,
        source: this.deviceSource(),
      });
      await this.repository.saveSocialMediaFlag();
      if (result.kind === 'failure') {
        await this.logout();
        return result;
      }
      const method = texts.analyticsMethod;
      return await this.startSession(result.data, () =>
        isSignIn ? analytics.logLogin(method) : analytics.logSignUp(method),
      );
    } catch (error) {
      if (error instanceof CognitoCancelledException) {
        return Result.failure(NetworkExceptions.cognitoCancelled());
      }
      if (error instanceof CognitoUnavailableException) {
        return Result.failure(NetworkExceptions.defaultError(tr('socialSignInUnavailable')));
      }
      devLog('Social sign-in failed', { name: LOG_NAME, level: 'warning', error });
      return Result.failure(NetworkExceptions.defaultError(errorMessage(error)));
    }
  }

  /** A Cognito user is signed in; an error other than "nobody" counts as one. */
  async checkLoggedInCognito(): Promise<boolean> {
    try {
      await this.platform.cognito.currentUser();
      return true;
    } catch (error) {
      return !(error instanceof CognitoNoUserException);
    }
  }

  /**
   * Credentials are stored (both non-empty) and the device has an enrolled biometric. Runs when
   * the sign-in screen opens, so it asks the store's marker, not the credentials themselves:
   * reading those would show the prompt.
   */
  async hasValidBiometric(): Promise<boolean> {
    const stored = await this.repository.hasUserCredential();
    try {
      const enrolled = await this.platform.localAuthentication.enrolledBiometrics();
      return stored && enrolled.length > 0;
    } catch (error) {
      this.logBiometricError(error);
      return false;
    }
  }

  /**
   * The device's prompt, then the e-mail sign-in with the stored credentials. Every reason the
   * biometric step fails gives the one biometric failure; a refused sign-in is returned as is.
   */
  async loginBiometric(): Promise<Result<void>> {
    try {
      const passed = await this.platform.localAuthentication.authenticate(
        tr('pleaseAuthenticateAccount'),
      );
      if (passed && (await this.hasValidBiometric())) {
        // Read only now, one after the other: each read may show the system's own check.
        const email = await this.repository.getCredentialEmail();
        const password = email ? await this.repository.getCredentialPassword() : undefined;
        // The replayed credentials stay as they are stored.
        if (email && password) return await this.emailSignIn(email, password, { remember: false });
      }
    } catch (error) {
      this.logBiometricError(error);
    }
    return Result.failure(NetworkExceptions.defaultError(tr('invalidBiometric')));
  }

  async register(email: string, password: string, typedEmail: string): Promise<Result<void>> {
    const result = await this.repository.register(email, password, typedEmail);
    if (result.kind === 'failure') return result;
    return this.startSession(result.data, () => this.platform.analytics.logSignUp(EMAIL_METHOD));
  }

  /** Asks the server; when it cannot be reached, the stored user's flag (false without one). */
  async isVerified(): Promise<boolean> {
    const result = await this.refreshUser();
    const user = result.kind === 'success' ? result.data : this.getLocalUser();
    return user?.isVerified ?? false;
  }

  /** Replaces the session token with a new one (after the e-mail address has been verified). */
  async generateToken(): Promise<Result<void>> {
    const result = await this.repository.generateToken();
    if (result.kind === 'failure') return result;
    await this.repository.saveUserToken(result.data);
    return Result.success();
  }

  /**
   * Sign-out. The push token is removed on the server first and the notifications on display
   * are cleared; the session on the device (user, token, social flag, per-session providers) is
   * then always removed. A failed sign-out of the social provider does not keep the session: it
   * is only reported, as the result.
   */
  async logout(): Promise<Result<void>> {
    await this.localStore.removeTerminatedNotification().catch((error: unknown) => {
      devLog('Could not remove the notification marker', {
        name: LOG_NAME,
        level: 'warning',
        error,
      });
    });
    await this.deleteFcmToken();
    await this.localNotifications.clearNotification().catch((error: unknown) => {
      devLog('Could not clear the notifications', { name: LOG_NAME, level: 'warning', error });
    });
    const isFromSocialMedia = this.repository.getSocialMediaFlag();
    const social = isFromSocialMedia ? await this.logoutBySocialMedia() : Result.success();
    await this.repository.logout({ isFromSocialMedia });
    return social;
  }

  /** Signs out of Cognito only. */
  async logoutBySocialMedia(): Promise<Result<void>> {
    try {
      await this.platform.cognito.signOut();
      return Result.success();
    } catch (error) {
      devLog('Cognito sign-out failed', { name: LOG_NAME, level: 'warning', error });
      return Result.failure(NetworkExceptions.defaultError(errorMessage(error)));
    }
  }

  /**
   * Deletes the account, then ends the session on the device with the stored social flag and
   * forgets the biometric credentials.
   */
  async deleteAccount(password: string, reason: string): Promise<Result<void>> {
    const result = await this.repository.deleteAccount(password, reason);
    if (result.kind === 'failure') return result;
    await this.repository.deleteUserCredential();
    return this.repository.logout();
  }

  forgotPassword(email: string): Promise<Result<void>> {
    return this.repository.forgotPassword(email);
  }

  /** A successful reset replaces the credentials that biometric sign-in replays. */
  async resetPassword(request: RequestSubmitResetPassword): Promise<Result<void>> {
    const result = await this.repository.resetPassword(request);
    if (result.kind === 'success') {
      await this.repository.saveUserCredential(request.email, request.password);
    }
    return result;
  }

  /** After the password of the signed-in user was changed: biometric sign-in replays the new one. */
  async rememberChangedPassword(newPassword: string): Promise<void> {
    const user = this.getLocalUser();
    if (user) await this.repository.saveUserCredential(user.email, newPassword);
  }

  sendVerificationLink(): Promise<Result<void>> {
    return this.repository.sendVerificationLink();
  }

  verifyEmail(email: string, token: string): Promise<Result<void>> {
    return this.repository.verifyEmail(email, token);
  }

  sendOtp(): Promise<Result<void>> {
    return this.repository.sendOtp();
  }

  sendSellerOtp(verificationId: number): Promise<Result<void>> {
    return this.repository.sendSellerOtp(verificationId);
  }

  // Steps shared by the sign-in flows

  private async emailSignIn(
    email: string,
    password: string,
    { remember }: { remember: boolean },
  ): Promise<Result<void>> {
    const result = await this.repository.login(email, password);
    if (result.kind === 'failure') return result;
    if (remember) await this.repository.saveUserCredential(email, password);
    return this.startSession(result.data, () => this.platform.analytics.logLogin(EMAIL_METHOD));
  }

  private logBiometricError(error: unknown): void {
    devLog(`Biometric check failed: ${errorMessage(error)}`, { name: LOG_NAME, level: 'warning' });
  }

  /** The device as the server names it, for push tokens and the token exchange. */
  private deviceSource(): PushPlatform {
    return this.platform.os === 'ios' ? 'IOS' : 'ANDROID';
  }

  /** Token, user, push token, then the event (not waited for). */
  private async startSession(token: string, record: () => Promise<void>): Promise<Result<void>> {
    await this.repository.saveUserToken(token);
    const profile = await this.getAndSaveProfile();
    if (profile.kind === 'failure') {
      // A token without its user would leave a half signed-in app.
      await this.repository.deleteUserToken();
      return profile;
    }
    await this.storeFcmToken();
    void record();
    return Result.success();
  }

  private async getAndSaveProfile(): Promise<Result<User>> {
    const result = await this.refreshUser();
    if (result.kind === 'success') void this.platform.analytics.setUserProperty(result.data);
    return result;
  }

  private async refreshUser(): Promise<Result<User>> {
    return (await storeUserReply(this.repository, () => this.repository.profile())).result;
  }

  /** Its outcome does not change the sign-in's. */
  private async storeFcmToken(): Promise<void> {
    const pushToken = await this.pushToken();
    if (pushToken === undefined) return;
    await this.notificationRepository.storeFcmToken(this.deviceSource(), pushToken);
  }

  /** Its outcome does not change the sign-out's. */
  private async deleteFcmToken(): Promise<void> {
    const pushToken = await this.pushToken();
    // An empty token would make the path the whole collection's.
    if (!pushToken) return;
    await this.notificationRepository.deleteFcmToken(pushToken);
  }

  /** The device's push token ("" without one); none when messaging fails altogether. */
  private async pushToken(): Promise<string | undefined> {
    try {
      return await this.platform.messaging.getToken();
    } catch (error) {
      devLog('No push token from messaging', { name: LOG_NAME, level: 'warning', error });
      return undefined;
    }
  }
}

/** The one `AuthenticationService`, created on first use and kept for the app's run. */
export const authServiceProvider = provider(
  'authServiceProvider',
  (ref) =>
    new AuthenticationService(
      ref.read(authenticationRepositoryProvider),
      ref.read(localStoreServiceProvider),
      ref.read(notificationRepositoryProvider),
      ref.read(localNotificationServiceProvider),
      {
        messaging: ref.read(firebaseProvider).messaging,
        cognito: ref.read(cognitoProvider),
        localAuthentication: ref.read(localAuthenticationProvider),
        analytics: ref.read(appAnalyticProvider),
        os: ref.read(platformOsProvider),
      },
    ),
);
