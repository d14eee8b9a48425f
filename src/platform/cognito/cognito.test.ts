import { authConfigurationDocument } from '@/app/config/auth_configuration';
import { amplifyMock } from '@/platform/testing/native_module_mocks';

import { amplifyConfigFromDocument } from './amplify_config';
import { cognito } from './cognito';
import { CognitoConfigurationException } from './cognito_platform';

describe('Cognito on phones', () => {
  it('configures the library with the mapped document', async () => {
    await cognito.configure(authConfigurationDocument);
    expect(amplifyMock.Amplify.configure).toHaveBeenCalledWith(
      amplifyConfigFromDocument(authConfigurationDocument),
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
    amplifyMock.Amplify.configure.mockClear();
    await expect(cognito.configure(document)).rejects.toBeInstanceOf(CognitoConfigurationException);
    expect(amplifyMock.Amplify.configure).not.toHaveBeenCalled();
  });
});
