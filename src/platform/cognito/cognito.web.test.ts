import { authConfigurationDocument } from '@/app/config/auth_configuration';

import { webCognito } from './cognito.web';
import { CognitoNoUserException, CognitoUnavailableException } from './cognito_platform';
import { sampleCognitoSignIn } from './fake_cognito';

describe('Cognito in the browser', () => {
  it('signs in the sample account only in builds made for the fake server', async () => {
    const cognito = webCognito('true');
    await cognito.configure(authConfigurationDocument);
    await cognito.signInWithHostedPage('google');
    await expect(cognito.currentUser()).resolves.toBeUndefined();
    await expect(cognito.fetchUserAttributes()).resolves.toEqual(
      sampleCognitoSignIn.kind === 'signedIn' ? sampleCognitoSignIn.attributes : undefined,
    );
  });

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
      await expect(cognito.fetchUserPoolAccessToken()).resolves.toBeUndefined();
      await expect(cognito.signOut()).resolves.toBeUndefined();
    },
  );
});
