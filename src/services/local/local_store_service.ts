import { CountryResponse } from '@/features/shared/data/responses/country_response';
import { StoredUser } from '@/features/authentication/data/stored_user';
import type { User } from '@/features/authentication/domain/user';
import { StoredCurrencyRatio } from '@/features/market/data/stored_currency_ratio';
import type { CurrencyRatio } from '@/features/market/domain/currency_ratio';
import { provider } from '@/platform/container';
import type { SecureStore } from '@/platform/secure_store/secure_store_types';
import { secureStoreProvider } from '@/platform/secure_store/secure_store_provider';
import { devLog } from '@/utils/logger';

import { boxStoreProvider, type Box, type BoxStore } from './box_store';
import { LocalStoreEntries as E, SecureStoreKeys, type BoxEntry } from './local_store_keys';
import { ProtectedValue } from './protected_value';

const LOG_NAME = 'LocalStoreService';

/** The credentials that biometric sign-in replays are readable only after the biometric check. */
const BIOMETRIC_ACCESS = { requireAuthentication: true } as const;

/** Values of the sign-out mark. */
const SESSION = 'session';
const SOCIAL_SESSION = 'socialSession';
const NO_SIGN_OUT = '';

/** Values of the credential marker. */
const CREDENTIAL_STORED = 'stored';
const NO_CREDENTIAL = 'none';

function usableCredential(email: string | undefined, password: string | undefined): boolean {
  return Boolean(email) && Boolean(password);
}

/**
 * The only reader and writer of the app's stored session, caches and flags. Plain values are
 * read synchronously from the boxes that `localStoreInit` opened; the token and the biometric
 * credentials live in the secure store. Writes are visible to every later read at once.
 */
export class LocalStoreService {
  private readonly userBox: Box<string>;
  private readonly pendingSignOutBox: Box<string>;
  private readonly firstInstallBox: Box<string>;
  private readonly countriesBox: Box<string>;
  private readonly styleGuideBox: Box<boolean>;
  private readonly currencyRatioBox: Box<string>;
  private readonly isFromSocialMediaBox: Box<boolean>;
  private readonly terminatedNotificationBox: Box<boolean>;
  private readonly userToken: ProtectedValue;
  private readonly email: ProtectedValue;
  private readonly password: ProtectedValue;
  private readonly credentialMarker: ProtectedValue;
  private readonly decodedUser = new DecodeMemo<User>('stored user', StoredUser.fromJson);
  private readonly decodedRatio = new DecodeMemo<CurrencyRatio>(
    'stored currency ratio',
    StoredCurrencyRatio.fromJson,
  );
  private readonly decodedCountries = new DecodeMemo<readonly CountryResponse[]>(
    'stored countries',
    readCountries,
  );
  private readonly userAndRatioListeners = new Set<() => void>();
  private userSessionNumber = 0;

  /**
   * Throws `BoxNotOpenError` when `localStoreInit` has not opened every box. `onSignedOut` runs
   * once the stored user is gone (sign-out, session expiry), to drop what was kept for them.
   */
  constructor(
    boxes: BoxStore,
    secure: SecureStore,
    private readonly onSignedOut: () => void = () => {},
  ) {
    const open = <T>(entry: BoxEntry<T>) => boxes.box(entry.box, entry.value);
    this.userBox = open(E.user);
    this.pendingSignOutBox = open(E.pendingSignOut);
    const legacyUserTokenBox = open(E.legacyUserToken);
    this.firstInstallBox = open(E.firstInstall);
    const legacyEmailBox = open(E.legacyEmail);
    const legacyPasswordBox = open(E.legacyPassword);
    this.countriesBox = open(E.countries);
    this.styleGuideBox = open(E.styleGuide);
    this.currencyRatioBox = open(E.currencyRatio);
    this.isFromSocialMediaBox = open(E.isFromSocialMedia);
    this.terminatedNotificationBox = open(E.terminatedNotification);
    this.userToken = new ProtectedValue(secure, SecureStoreKeys.userToken, {
      box: legacyUserTokenBox,
      key: E.legacyUserToken.key,
    });
    this.email = new ProtectedValue(
      secure,
      SecureStoreKeys.email,
      { box: legacyEmailBox, key: E.legacyEmail.key },
      BIOMETRIC_ACCESS,
    );
    this.password = new ProtectedValue(
      secure,
      SecureStoreKeys.password,
      { box: legacyPasswordBox, key: E.legacyPassword.key },
      BIOMETRIC_ACCESS,
    );
    this.credentialMarker = new ProtectedValue(secure, SecureStoreKeys.credentialMarker);
  }

  // Signed-in user

  /** The stored user; none when absent, empty or unreadable (an unreadable one is logged). */
  getCurrentUser(): User | undefined {
    return this.decodedUser.read(this.userBox.get(E.user.key));
  }

  saveCurrentUser(user: User): void {
    if (this.getCurrentUser() === undefined) this.userSessionNumber += 1;
    unawaited(this.userBox.put(E.user.key, JSON.stringify(StoredUser.toJson(user))), E.user);
    this.announceUserOrRatio();
  }

  deleteCurrentUser(): Promise<void> {
    this.userSessionNumber += 1;
    const deleting = this.userBox.delete(E.user.key);
    this.announceUserOrRatio();
    this.onSignedOut();
    return deleting;
  }

  /**
   * Changes whenever a user starts or stops being stored (sign-in, sign-out, session expiry):
   * what was read for one session can be told apart from the next.
   */
  userSession(): number {
    return this.userSessionNumber;
  }

  // Session token

  /** A new token starts a session: a sign-out still pending from before must not remove it. */
  saveUserToken(token: string): Promise<void> {
    if (this.pendingSignOut() !== undefined) this.markSignOut(NO_SIGN_OUT);
    return this.userToken.write(token);
  }

  getUserToken(): Promise<string | undefined> {
    return this.userToken.read();
  }

  /** The token, and whether the secure store answered for certain (false: it could not read). */
  peekUserToken(): Promise<{ readonly value: string | undefined; readonly certain: boolean }> {
    return this.userToken.peek();
  }

  deleteUserToken(): Promise<void> {
    return this.userToken.delete();
  }

  // Sign-out

  /**
   * Removes the session from the device: the token, the social flag when `withSocialFlag`, and
   * the user last (whose removal ends the per-session providers). A mark written first keeps
   * what is to be removed until every removal has reached the device, so a removal the device
   * refused is done again by `finishSignOut` at the next start. Never fails: for this run the
   * session is gone from memory whatever the device answers; refusals are logged.
   */
  async removeSession({ withSocialFlag }: { withSocialFlag: boolean }): Promise<void> {
    this.markSignOut(withSocialFlag ? SOCIAL_SESSION : SESSION);
    const removals = await Promise.allSettled([
      this.deleteUserToken(),
      withSocialFlag ? this.deleteIsFromSocialMedia() : undefined,
      this.deleteCurrentUser(),
    ]);
    const refused = removals.find((removal) => removal.status === 'rejected');
    if (refused === undefined) {
      this.markSignOut(NO_SIGN_OUT);
      return;
    }
    devLog('The device kept part of the session; it is removed again at the next start', {
      name: LOG_NAME,
      level: 'warning',
      error: refused.reason,
    });
  }

  /** Ends a sign-out that the device refused in an earlier run; run before the session is read. */
  finishSignOut(): Promise<void> {
    const pending = this.pendingSignOut();
    if (pending === undefined) return Promise.resolve();
    return this.removeSession({ withSocialFlag: pending === SOCIAL_SESSION });
  }

  private pendingSignOut(): string | undefined {
    const mark = this.pendingSignOutBox.get(E.pendingSignOut.key);
    return mark === SESSION || mark === SOCIAL_SESSION ? mark : undefined;
  }

  /** Written, not deleted: a device that refuses deletions may still take writes. */
  private markSignOut(mark: string): void {
    unawaited(this.pendingSignOutBox.put(E.pendingSignOut.key, mark), E.pendingSignOut);
  }

  // First run

  isFirstInstall(): boolean {
    return !this.firstInstallBox.containsKey(E.firstInstall.key);
  }

  setNotFirstInstall(): void {
    unawaited(this.firstInstallBox.put(E.firstInstall.key, 'false'), E.firstInstall);
  }

  // Biometric sign-in credentials

  // Reading a credential shows the system's biometric prompt on phones; the marker beside them
  // tells whether both are stored without that prompt.

  saveUserCredential(email: string, password: string): Promise<void> {
    return Promise.all([
      this.email.write(email),
      this.password.write(password),
      this.writeCredentialMarker(usableCredential(email, password)),
    ]).then(() => {});
  }

  deleteUserCredential(): Promise<void> {
    return Promise.all([
      this.email.delete(),
      this.password.delete(),
      this.credentialMarker.delete(),
    ]).then(() => {});
  }

  /** Read them only after the biometric check has passed. */
  getCredentialEmail(): Promise<string | undefined> {
    return this.readCredential(this.email);
  }

  getCredentialPassword(): Promise<string | undefined> {
    return this.readCredential(this.password);
  }

  /**
   * Both credentials are stored and not empty, answered by the marker without reading them. With
   * no marker (credentials written before it existed, or none at all) plain copies left by an
   * earlier installation answer; otherwise the credentials are read once: an absent one opens no
   * prompt, and the marker then answers every later call.
   */
  async hasUserCredential(): Promise<boolean> {
    const marker = await this.credentialMarker.read();
    if (marker !== undefined) return marker === CREDENTIAL_STORED;
    // One after the other: two prompts at once fail on some devices.
    const email = await this.email.peek();
    const password = await this.password.peek();
    const usable = usableCredential(email.value, password.value);
    // Unknown while the secure store fails: asked again next time.
    if (email.certain && password.certain)
      await this.writeCredentialMarker(usable).catch(logMarker);
    return usable;
  }

  private async readCredential(credential: ProtectedValue): Promise<string | undefined> {
    const value = await credential.read();
    await this.followCredentials().catch(logMarker);
    return value;
  }

  /** Once both credentials are known (a plain copy moved, say), the marker follows them. */
  private async followCredentials(): Promise<void> {
    const email = this.email.knownValue();
    const password = this.password.knownValue();
    if (!email || !password) return;
    const usable = usableCredential(email.value, password.value);
    const marker = this.credentialMarker.knownValue();
    if (marker && marker.value === (usable ? CREDENTIAL_STORED : NO_CREDENTIAL)) return;
    await this.writeCredentialMarker(usable);
  }

  private writeCredentialMarker(usable: boolean): Promise<void> {
    return this.credentialMarker.write(usable ? CREDENTIAL_STORED : NO_CREDENTIAL);
  }

  // Postal-code countries

  /**
   * The cached countries in stored order; none when nothing is cached. An unreadable cache is
   * logged and counts as none, so the caller fetches the list again instead of failing for good.
   */
  getCountries(): readonly CountryResponse[] | undefined {
    const text = this.countriesBox.get(E.countries.key);
    return text === undefined ? undefined : this.decodedCountries.read(text);
  }

  saveCountries(countries: readonly CountryResponse[]): void {
    const text = JSON.stringify(countries.map(CountryResponse.toJson));
    unawaited(this.countriesBox.put(E.countries.key, text), E.countries);
  }

  // Style guide

  isShowStyleGuide(): boolean {
    return !this.styleGuideBox.containsKey(E.styleGuide.key);
  }

  // Currency ratio

  /** The stored ratio; none when absent, empty or unreadable (an unreadable one is logged). */
  get currencyRatio(): CurrencyRatio | undefined {
    return this.decodedRatio.read(this.currencyRatioBox.get(E.currencyRatio.key));
  }

  saveCurrencyRatio(ratio: CurrencyRatio): Promise<void> {
    const writing = this.currencyRatioBox.put(
      E.currencyRatio.key,
      JSON.stringify(StoredCurrencyRatio.toJson(ratio)),
    );
    this.announceUserOrRatio();
    return writing;
  }

  /**
   * Calls `listener` after every change of the stored user or currency ratio, once the new value
   * is readable, so that texts derived from them (prices) follow a sign-in at once. Returns the
   * removal.
   */
  listenUserAndRatio(listener: () => void): () => void {
    this.userAndRatioListeners.add(listener);
    return () => {
      this.userAndRatioListeners.delete(listener);
    };
  }

  private announceUserOrRatio(): void {
    for (const listener of [...this.userAndRatioListeners]) listener();
  }

  // Social sign-in

  saveIsFromSocialMedia(): Promise<void> {
    return this.isFromSocialMediaBox.put(E.isFromSocialMedia.key, true);
  }

  getIsUserFromSocialMedia(): boolean {
    return this.isFromSocialMediaBox.get(E.isFromSocialMedia.key) ?? false;
  }

  deleteIsFromSocialMedia(): Promise<void> {
    return this.isFromSocialMediaBox.delete(E.isFromSocialMedia.key);
  }

  // Foreground push marker

  setTerminatedNotification(flag: boolean): Promise<void> {
    return this.terminatedNotificationBox.put(E.terminatedNotification.key, flag);
  }

  removeTerminatedNotification(): Promise<void> {
    return this.terminatedNotificationBox.delete(E.terminatedNotification.key);
  }
}

/**
 * The one `LocalStoreService` of the app's run, created on first use and never disposed.
 * Reading it before `localStoreInit` has completed throws `BoxNotOpenError`. Removing the stored
 * user ends the session's providers too.
 */
export const localStoreServiceProvider = provider(
  'localStoreServiceProvider',
  (ref) =>
    new LocalStoreService(ref.read(boxStoreProvider), ref.read(secureStoreProvider), () =>
      ref.container.resetSession(),
    ),
);

/** A write whose caller does not wait: visible at once, a failure only logged (key, not value). */
function unawaited(write: Promise<void>, entry: BoxEntry<unknown>): void {
  write.catch((error: unknown) =>
    devLog(`Could not write "${entry.box}/${entry.key}"`, {
      name: LOG_NAME,
      level: 'warning',
      error,
    }),
  );
}

function logMarker(error: unknown): void {
  devLog('Could not write the credential marker', { name: LOG_NAME, level: 'warning', error });
}

/** Stored text that cannot be decoded. The text names the item only, never the stored value. */
class StoredValueError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StoredValueError';
  }
}

function readCountries(json: unknown, path: string): readonly CountryResponse[] {
  if (!Array.isArray(json)) throw new StoredValueError(`${path}: not a list`);
  return json.map((item, index) => CountryResponse.fromJson(item, `${path}[${index}]`));
}

/** `JSON.parse` without its error text, which quotes the input (a stored e-mail address, say). */
function parseJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new StoredValueError(`${what}: not JSON text`);
  }
}

/**
 * Decodes stored JSON text, remembering the last text and its outcome: hot paths (every price
 * on screen reads the user and the ratio) then skip the parse, and an unreadable value is logged
 * once, not on every read. Empty or absent text gives none without a log entry.
 */
class DecodeMemo<T> {
  private last: { readonly text: string; readonly value: T | undefined } | undefined;

  constructor(
    private readonly what: string,
    private readonly decode: (json: unknown, path: string) => T,
  ) {}

  read(text: string | undefined): T | undefined {
    if (text === undefined || text === '') return undefined;
    if (this.last?.text === text) return this.last.value;
    let value: T | undefined;
    try {
      value = this.decode(parseJson(text, this.what), this.what);
    } catch (error) {
      const failure = error instanceof Error ? error : new Error(String(error));
      devLog(failure.message, { name: LOG_NAME, level: 'error', error, stack: failure.stack });
      value = undefined;
    }
    this.last = { text, value };
    return value;
  }
}
