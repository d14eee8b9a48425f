import type { ResourcesConfig } from 'aws-amplify';

import { amplifyConfigFromDocument } from './amplify_config';
import { CognitoConfigurationException, type CognitoPlatform } from './cognito_platform';

const loadAmplify = () => import('./amplify_library');

/**
 * The library (a quarter of the web bundle with its dependencies) is imported on first use, so
 * start-up neither loads nor waits for it. `redirect` gives the address hosted sign-in returns
 * to where the app's own scheme cannot be reached.
 */
export function lazyCognito(redirect?: () => string): CognitoPlatform {
  let config: ResourcesConfig | undefined;
  let loading: Promise<void> | undefined;
  const platform: CognitoPlatform = {
    async configure(document) {
      config = amplifyConfigFromDocument(document, redirect?.());
    },
    ready() {
      const current = config;
      if (!current) {
        return Promise.reject(new CognitoConfigurationException('Cognito is not configured'));
      }
      loading ??= loadAmplify()
        .then(({ Amplify }) => Amplify.configure(current))
        .catch((error: unknown) => {
          // A failed download (or configuration) is tried again by the next sign-in.
          loading = undefined;
          throw error;
        });
      return loading;
    },
    async signOut() {
      await platform.ready();
      const { signOut } = await loadAmplify();
      await signOut();
    },
  };
  return platform;
}
