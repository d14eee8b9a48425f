/*
 * Tests both outcomes of `webCognito`. With the setting "true" the fake is loaded on demand and
 * signs in a sample account; with any other tested value hosted sign-in fails and nobody is signed
 * in.
 */
import { authConfigurationDocument } from '@/app/config/auth_configuration';

import { webCognito } from './cognito.web';
import { CognitoNoUserException, CognitoUnavailableException } from './cognito_platform';
import { newAppleAccountSignIn, sampleCognitoSignIn } from './fake_cognito';

describe('Cognito in the browser', () => {
  // Apple is expected to give a different account from the other two, because the web build sets
  // an outcome of its own for it when it loads the fake.
  it.each([
    ['google', sampleCognitoSignIn],
    ['facebook', sampleCognitoSignIn],
    ['apple', newAppleAccountSignIn],
  ] as const)(
    'signs in a sample account only in builds made for the fake server: %s',
    async (provider, outcome) => {
      const cognito = webCognito('true');
      // Only keeps the document; the sign-in on the next line loads the fake and passes the
      // document to it.
      await cognito.configure(authConfigurationDocument);
      await cognito.signInWithHostedPage(provider);
      await expect(cognito.currentUser()).resolves.toBeUndefined();
      await expect(cognito.fetchUserAttributes()).resolves.toEqual(
        outcome.kind === 'signedIn' ? outcome.attributes : undefined,
      );
    },
  );

  // The comparison is exact, so even "TRUE" does not turn the fake on.
  it.each([undefined, '', 'false', 'TRUE'])(
    'without the fake setting (%p) fails hosted sign-in and has nobody signed in',
    async (setting) => {
      const cognito = webCognito(setting);
      await cognito.configure(authConfigurationDocument);
      await cognito.ready();
      await expect(cognito.signInWithHostedPage('apple')).rejects.toBeInstanceOf(
        CognitoUnavailableException,
      );
      await expect(cognito.currentUser()).rejects.toBeInstanceOf(CognitoNoUserException);
      await expect(cognito.fetchUserAttributes()).rejects.toBeInstanceOf(CognitoNoUserException);
      // Without a user the token is undefined and sign-out succeeds quietly, whereas asking for
      // the user or the attributes rejects.
      await expect(cognito.fetchUserPoolAccessToken()).resolves.toBeUndefined();
      await expect(cognito.signOut()).resolves.toBeUndefined();
    },
  );
});
