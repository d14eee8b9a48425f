/*
 * Translates the JSON configuration document into the object Amplify is configured with. Three
 * small readers walk the parsed document by path and throw CognitoConfigurationException when a
 * needed part is missing or of the wrong type, so a bad document fails here and not inside the
 * library. Optional settings fall back to undefined, an empty list or "off".
 */
import type { ResourcesConfig } from 'aws-amplify';

import { CognitoConfigurationException } from './cognito_platform';

type Json = Record<string, unknown>;

/**
 * Follows the path one key at a time. A missing step on the way throws, but a missing last key
 * returns undefined, so callers decide whether the value itself is optional. The message names the
 * path relative to `value`.
 */
function member(value: unknown, path: string[]): unknown {
  let current = value;
  for (const key of path) {
    // Null has the type "object" and arrays would accept a key lookup, so both are ruled out
    // explicitly.
    if (typeof current !== 'object' || current === null || Array.isArray(current)) {
      throw new CognitoConfigurationException(`Missing "${path.join('.')}"`);
    }
    current = (current as Json)[key];
  }
  return current;
}

/**
 * For required values: absent, empty and non-string values are all refused.
 */
function text(value: unknown, path: string[]): string {
  const found = member(value, path);
  if (typeof found !== 'string' || found.length === 0) {
    throw new CognitoConfigurationException(`"${path.join('.')}" is not a text`);
  }
  return found;
}

/**
 * For lists that may be left out: an absent or null list reads as empty, while a single item that
 * is not a string refuses the whole list.
 */
function texts(value: unknown, path: string[]): string[] {
  const found = member(value, path) ?? [];
  if (!Array.isArray(found) || found.some((item) => typeof item !== 'string')) {
    throw new CognitoConfigurationException(`"${path.join('.')}" is not a list of texts`);
  }
  return found as string[];
}

/**
 * Document names on the left, the library's spelling on the right. The keys are case-sensitive.
 */
const providerNames = { FACEBOOK: 'Facebook', GOOGLE: 'Google', APPLE: 'Apple', AMAZON: 'Amazon' };

/**
 * Turns the plug-in style document (auth → plugins → awsCognitoAuthPlugin) into the resources
 * configuration that this version of the library reads. `redirect` replaces the document's
 * redirect addresses where the app cannot be reached through them (the browser build).
 */
export function amplifyConfigFromDocument(document: string, redirect?: string): ResourcesConfig {
  let parsed: unknown;
  try {
    // A syntax error is rethrown as the configuration exception, so callers have one type to
    // handle for any bad document.
    parsed = JSON.parse(document);
  } catch (error) {
    throw new CognitoConfigurationException(`Unreadable document: ${String(error)}`);
  }
  const plugin = member(parsed, ['auth', 'plugins', 'awsCognitoAuthPlugin']);
  const pool = ['CognitoUserPool', 'Default'];
  const auth = ['Auth', 'Default'];
  const oauth = [...auth, 'OAuth'];
  // The length may be absent, but `passwordProtectionSettings` must exist, since `member` throws
  // on a missing step before the last.
  const minLength = member(plugin, [
    ...auth,
    'passwordProtectionSettings',
    'passwordPolicyMinLength',
  ]);
  const characters = texts(plugin, [
    ...auth,
    'passwordProtectionSettings',
    'passwordPolicyCharacters',
  ]);
  const usernames = texts(plugin, [...auth, 'usernameAttributes']);
  // Compared exactly further down: "ON" gives "on", "OPTIONAL" gives "optional", and anything
  // else, including an absent value, gives "off".
  const mfa = member(plugin, [...auth, 'mfaConfiguration']);
  const mfaTypes = texts(plugin, [...auth, 'mfaTypes']);
  // With a redirect given, the document's two addresses are not even read, so they may be missing;
  // without one, both are required.
  const signIn = redirect ?? text(plugin, [...oauth, 'SignInRedirectURI']);
  const signOut = redirect ?? text(plugin, [...oauth, 'SignOutRedirectURI']);
  return {
    Auth: {
      Cognito: {
        userPoolId: text(plugin, [...pool, 'PoolId']),
        userPoolClientId: text(plugin, [...pool, 'AppClientId']),
        identityPoolId: text(plugin, [
          'CredentialsProvider',
          'CognitoIdentity',
          'Default',
          'PoolId',
        ]),
        signUpVerificationMethod: 'code',
        loginWith: {
          email: usernames.includes('EMAIL'),
          phone: usernames.includes('PHONE_NUMBER'),
          oauth: {
            domain: text(plugin, [...oauth, 'WebDomain']),
            scopes: texts(plugin, [...oauth, 'Scopes']),
            redirectSignIn: [signIn],
            redirectSignOut: [signOut],
            responseType: 'code',
            providers: texts(plugin, [...auth, 'socialProviders']).flatMap((name) => {
              // A provider without an entry in the table is dropped instead of failing the
              // configuration: ["GOOGLE", "OTHER"] becomes ["Google"].
              const known = providerNames[name as keyof typeof providerNames];
              return known ? [known] : [];
            }) as ('Facebook' | 'Google' | 'Apple' | 'Amazon')[],
          },
        },
        userAttributes: Object.fromEntries(
          texts(plugin, [...auth, 'signupAttributes']).map((name) => [
            name.toLowerCase(),
            { required: true },
          ]),
        ),
        passwordFormat: {
          minLength: typeof minLength === 'number' ? minLength : undefined,
          requireLowercase: characters.includes('REQUIRES_LOWERCASE'),
          requireUppercase: characters.includes('REQUIRES_UPPERCASE'),
          requireNumbers: characters.includes('REQUIRES_NUMBERS'),
          requireSpecialCharacters: characters.includes('REQUIRES_SYMBOLS'),
        },
        mfa: {
          status: mfa === 'ON' ? 'on' : mfa === 'OPTIONAL' ? 'optional' : 'off',
          smsEnabled: mfaTypes.includes('SMS'),
          totpEnabled: mfaTypes.includes('TOTP'),
        },
      },
    },
  };
}
