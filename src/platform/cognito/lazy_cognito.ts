import type { ResourcesConfig } from 'aws-amplify';

import { amplifyConfigFromDocument } from './amplify_config';
import {
  CognitoCancelledException,
  CognitoConfigurationException,
  CognitoNoUserException,
  type CognitoPlatform,
  type HostedProvider,
} from './cognito_platform';

const hostedProviders = { apple: 'Apple', google: 'Google', facebook: 'Facebook' } as const;

/** The library's error name, without depending on its error class. */
function nameOf(error: unknown): string | undefined {
  return error instanceof Error ? error.name : undefined;
}

const loadAmplify = () => import('./amplify_library');

/**
 * The library (a quarter of the web bundle with its dependencies) is imported on first use, so
 * start-up neither loads nor waits for it. `redirect` gives the address hosted sign-in returns
 * to where the app's own scheme cannot be reached.
 */
export function lazyCognito(redirect?: () => string): CognitoPlatform {
  let config: ResourcesConfig | undefined;
  let loading: Promise<void> | undefined;
  /** The library's auth calls, once it is configured. */
  const auth = async () => {
    await platform.ready();
    return loadAmplify();
  };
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
    async signInWithHostedPage(provider: HostedProvider) {
      const { signInWithRedirect } = await auth();
      try {
        await signInWithRedirect({
          provider: hostedProviders[provider],
          options: { preferPrivateSession: true },
        });
      } catch (error) {
        // A closed page is reported as an OAuth error whose message is the browser's "canceled".
        if (nameOf(error) === 'OAuthSignInException' && (error as Error).message === 'canceled') {
          throw new CognitoCancelledException();
        }
        throw error;
      }
    },
    async fetchUserPoolAccessToken() {
      const { fetchAuthSession } = await auth();
      const session = await fetchAuthSession();
      return session.tokens?.accessToken.toString();
    },
    async fetchUserAttributes() {
      const { fetchUserAttributes } = await auth();
      const attributes = await fetchUserAttributes();
      return Object.entries(attributes).flatMap(([key, value]) =>
        value === undefined ? [] : [{ key, value }],
      );
    },
    async currentUser() {
      const { getCurrentUser } = await auth();
      try {
        await getCurrentUser();
      } catch (error) {
        if (nameOf(error) === 'UserUnAuthenticatedException') throw new CognitoNoUserException();
        throw error;
      }
    },
    async signOut() {
      const { signOut } = await auth();
      await signOut();
    },
  };
  return platform;
}
