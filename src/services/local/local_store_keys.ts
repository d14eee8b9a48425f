import { booleanValue, textValue, type BoxValue } from './box_store';

/** One stored item: its box, its single key and the type of its value. */
export interface BoxEntry<T> {
  readonly box: string;
  readonly key: string;
  readonly value: BoxValue<T>;
}

function entry<T>(box: string, key: string, value: BoxValue<T>): BoxEntry<T> {
  return { box, key, value };
}

/** The stored items; these names and keys are on users' devices and must never change. */
export const LocalStoreEntries = {
  /** JSON text of the signed-in `User`. */
  user: entry('userBox', 'user', textValue),
  /**
   * What a sign-out still has to remove from the device ("session", or "socialSession" with the
   * social flag); empty or absent when nothing is left to remove.
   */
  pendingSignOut: entry('userBox', 'pendingSignOut', textValue),
  /** Plain copy left by earlier installations; the token lives in the secure store. */
  legacyUserToken: entry('userTokenBox', 'userToken', textValue),
  /** "false" once the first run is over. */
  firstInstall: entry('firstInstallBox', 'firstInstall', textValue),
  /** Plain copy left by earlier installations; the credential lives in the secure store. */
  legacyEmail: entry('emailBox', 'email', textValue),
  /** Plain copy left by earlier installations; the credential lives in the secure store. */
  legacyPassword: entry('passwordBox', 'password', textValue),
  /** JSON text of the postal-code countries, in their wire form. */
  countries: entry('countriesBox', 'countries', textValue),
  /** Nothing writes it. */
  styleGuide: entry('styleGuideBox', 'styleGuide', booleanValue),
  /** JSON text of {"conversion", "ratio"}. */
  currencyRatio: entry('currencyRatioBox', 'currencyRatio', textValue),
  /** The only box without the "Box" suffix. */
  isFromSocialMedia: entry('isFromSocialMedia', 'isFromSocialMedia', booleanValue),
  /** Whether the last foreground push shown carried a message id. */
  terminatedNotification: entry(
    'terminatedNotificationBox',
    'terminatedNotification',
    booleanValue,
  ),
} as const;

/** The boxes in the order `localStoreInit` opens them. */
export const localStoreBoxNames: readonly string[] = [
  LocalStoreEntries.user.box,
  LocalStoreEntries.legacyUserToken.box,
  LocalStoreEntries.firstInstall.box,
  LocalStoreEntries.legacyEmail.box,
  LocalStoreEntries.legacyPassword.box,
  LocalStoreEntries.countries.box,
  LocalStoreEntries.styleGuide.box,
  LocalStoreEntries.currencyRatio.box,
  LocalStoreEntries.isFromSocialMedia.box,
  LocalStoreEntries.terminatedNotification.box,
];

/** Keys of the secrets in the secure store. */
export const SecureStoreKeys = {
  userToken: 'userToken',
  email: 'email',
  password: 'password',
  /**
   * Not a secret and readable without the biometric check: "stored" while both credentials are
   * stored and not empty, "none" otherwise; absent before any credential was written with it.
   */
  credentialMarker: 'credentialMarker',
} as const;
