import { authConfigurationDocument } from '@/app/config/auth_configuration';
import { amplifyMock } from '@/platform/testing/native_module_mocks';

import { amplifyConfigFromDocument } from './amplify_config';
import { CognitoConfigurationException } from './cognito_platform';
import { lazyCognito } from './lazy_cognito';

const mockSignOut = jest.fn(async () => {});
jest.mock('aws-amplify/auth', () => ({ signOut: () => mockSignOut() }));

beforeEach(() => {
  amplifyMock.Amplify.configure.mockReset();
});

describe('Cognito on phones', () => {
  it('signs out only once the library is configured', async () => {
    const cognito = lazyCognito();
    await expect(cognito.signOut()).rejects.toThrow(CognitoConfigurationException);
    expect(mockSignOut).not.toHaveBeenCalled();

    await cognito.configure(authConfigurationDocument);
    await cognito.signOut();
    expect(amplifyMock.Amplify.configure).toHaveBeenCalledTimes(1);
    expect(mockSignOut).toHaveBeenCalledTimes(1);
  });

  it('configures the library once, on the first use after start-up', async () => {
    const cognito = lazyCognito();
    await cognito.configure(authConfigurationDocument);
    expect(amplifyMock.Amplify.configure).not.toHaveBeenCalled();

    await Promise.all([cognito.ready(), cognito.ready()]);
    await cognito.ready();
    expect(amplifyMock.Amplify.configure).toHaveBeenCalledTimes(1);
    expect(amplifyMock.Amplify.configure).toHaveBeenCalledWith(
      amplifyConfigFromDocument(authConfigurationDocument),
    );
  });

  it('returns the browser build to the page it signed in from', async () => {
    const cognito = lazyCognito(() => 'http://127.0.0.1:8087/');
    await cognito.configure(authConfigurationDocument);
    await cognito.ready();
    expect(amplifyMock.Amplify.configure).toHaveBeenCalledWith(
      amplifyConfigFromDocument(authConfigurationDocument, 'http://127.0.0.1:8087/'),
    );
  });

  it.each([
    ['an unreadable text', '{"auth": '],
    ['a document without the plug-in', '{"auth": {"plugins": {}}}'],
    [
      'a pool id of the wrong type',
      authConfigurationDocument.replace(/"PoolId":"[^"]+"/, '"PoolId":7'),
    ],
  ])('refuses %s before the library sees it', async (_case, document) => {
    const cognito = lazyCognito();
    await expect(cognito.configure(document)).rejects.toBeInstanceOf(CognitoConfigurationException);
    await expect(cognito.ready()).rejects.toBeInstanceOf(CognitoConfigurationException);
    expect(amplifyMock.Amplify.configure).not.toHaveBeenCalled();
  });

  it('tries again after the library failed to configure', async () => {
    const cognito = lazyCognito();
    await cognito.configure(authConfigurationDocument);
    amplifyMock.Amplify.configure.mockImplementationOnce(() => {
      throw new Error('offline');
    });
    await expect(cognito.ready()).rejects.toThrow('offline');
    await expect(cognito.ready()).resolves.toBeUndefined();
    expect(amplifyMock.Amplify.configure).toHaveBeenCalledTimes(2);
  });
});
