/*
 * Checks both halves of the sign-in set-up: how `configureCognito` treats success and failure, and
 * what the embedded document holds. The first group runs it against a fake Cognito placed in a
 * container of its own per test, so no state passes between tests. The second group reads the
 * document directly, without a container.
 */
import { cognitoProvider } from '@/platform/cognito/cognito_provider';
import { amplifyConfigFromDocument } from '@/platform/cognito/amplify_config';
import { CognitoConfigurationException } from '@/platform/cognito/cognito_platform';
import { FakeCognito } from '@/platform/cognito/fake_cognito';
import { ProviderContainer } from '@/platform/container';

import { authConfigurationDocument } from './auth_configuration';
import { configureCognito } from './configure_cognito';

/**
 * Without an argument the fake configures normally; with one, `configure` fails with that value.
 * The fake is returned too, so that a test can look at what was configured.
 */
function withCognito(failWith?: unknown) {
  const cognito = new FakeCognito();
  cognito.failWith = failWith;
  const container = new ProviderContainer({
    overrides: [cognitoProvider.overrideWithValue(cognito)],
  });
  return { cognito, container };
}

describe('configureCognito', () => {
  it('configures the library from the embedded document', async () => {
    const { cognito, container } = withCognito();
    await configureCognito(container);
    // The ids are matched by form because build settings may replace the placeholders. The other
    // values show the mapping at work: `FACEBOOK` becomes `Facebook`, and an empty list of
    // password characters becomes two requirements set to false.
    expect(cognito.configured?.Auth?.Cognito).toMatchObject({
      userPoolId: expect.stringMatching(/^ap-southeast-1_[A-Za-z0-9]{9}$/),
      userPoolClientId: expect.stringMatching(/^[a-z0-9]{26}$/),
      identityPoolId: expect.stringMatching(/^ap-southeast-1:[0-9a-f-]{36}$/),
      loginWith: {
        email: true,
        oauth: {
          scopes: ['phone', 'email', 'openid', 'profile', 'aws.cognito.signin.user.admin'],
          redirectSignIn: ['myapp://'],
          redirectSignOut: ['myapp://'],
          responseType: 'code',
          providers: ['Facebook', 'Google', 'Apple'],
        },
      },
      passwordFormat: { minLength: 8, requireNumbers: false, requireSpecialCharacters: false },
      mfa: { status: 'off', smsEnabled: true },
    });
  });

  // A library exception, a plain `Error` and a thrown string: none is a `TypeError`,
  // `ReferenceError` or `RangeError`, so `configureCognito` swallows each and start-up can go on.
  it.each([
    ['an unreadable document', new CognitoConfigurationException('Unreadable document')],
    ['a library that is already configured', new Error('Amplify has already been configured')],
    ['a thrown text', 'failure'],
  ])('drops %s', async (_case, failure) => {
    const { container } = withCognito(failure);
    await expect(configureCognito(container)).resolves.toBeUndefined();
  });

  // A `TypeError` counts as a fault of the code and is thrown again; if it were dropped, a bug
  // would only show as missing social sign-in.
  it('lets faults of the code through', async () => {
    const { container } = withCognito(new TypeError('x is not a function'));
    await expect(configureCognito(container)).rejects.toThrow(TypeError);
  });

  // Here the document itself causes the failure. The first text breaks off, the second parses but
  // has no plug-in section. The mapping must not answer the second with a `TypeError`, which would
  // be passed on.
  it('drops a broken document through the real mapping', async () => {
    const { container } = withCognito();
    await expect(configureCognito(container, '{"auth": ')).resolves.toBeUndefined();
    await expect(configureCognito(container, '{"auth": {}}')).resolves.toBeUndefined();
  });
});

describe('the authentication configuration document', () => {
  it('holds every key of the plug-in format', () => {
    const document = JSON.parse(authConfigurationDocument);
    expect(document).toMatchObject({ UserAgent: 'aws-amplify-cli/2.0', Version: '1.0' });
    const plugin = document.auth.plugins.awsCognitoAuthPlugin;
    // Compares the order of the keys as well, and fails on an extra one.
    expect(Object.keys(plugin)).toEqual([
      'UserAgent',
      'Version',
      'IdentityManager',
      'CredentialsProvider',
      'CognitoUserPool',
      'Auth',
    ]);
    expect(plugin.CognitoUserPool.Default.AppClientId).toBe(plugin.Auth.Default.OAuth.AppClientId);
    expect(plugin.Auth.Default).toMatchObject({
      authenticationFlowType: 'USER_SRP_AUTH',
      usernameAttributes: ['EMAIL'],
      signupAttributes: ['EMAIL'],
      mfaConfiguration: 'OFF',
      mfaTypes: ['SMS'],
      verificationMechanisms: ['EMAIL'],
    });
  });

  it('is read with the page as the redirect in the browser build', () => {
    const config = amplifyConfigFromDocument(authConfigurationDocument, 'http://localhost:8087/');
    expect(config.Auth?.Cognito.loginWith?.oauth).toMatchObject({
      redirectSignIn: ['http://localhost:8087/'],
      redirectSignOut: ['http://localhost:8087/'],
    });
  });
});
