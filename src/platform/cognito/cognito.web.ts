import {
  CognitoNoUserException,
  CognitoUnavailableException,
  type CognitoPlatform,
  type CognitoUserAttribute,
} from './cognito_platform';

/** A browser has no hosted sign-in page of its own: nobody is ever signed in. */
class UnavailableCognito implements CognitoPlatform {
  async configure(): Promise<void> {}

  async ready(): Promise<void> {}

  async signInWithHostedPage(): Promise<void> {
    throw new CognitoUnavailableException();
  }

  async fetchUserPoolAccessToken(): Promise<string | undefined> {
    return undefined;
  }

  async fetchUserAttributes(): Promise<readonly CognitoUserAttribute[]> {
    throw new CognitoNoUserException();
  }

  async currentUser(): Promise<void> {
    throw new CognitoNoUserException();
  }

  async signOut(): Promise<void> {}
}

/**
 * The fake, which signs in a sample account at once (through Apple a new account without a
 * password), only in builds made for the fake server (`fakeSetting` "true"); any other browser
 * build fails hosted sign-in.
 */
export function webCognito(fakeSetting: string | undefined): CognitoPlatform {
  return fakeSetting === 'true' ? lazyFake() : new UnavailableCognito();
}

/**
 * The fake's code is fetched when sign-in first needs it, not with the start-up script: until
 * then `configure` only keeps the document, which the fake reads once it is there.
 */
function lazyFake(): CognitoPlatform {
  let document: string | undefined;
  let loading: Promise<CognitoPlatform> | undefined;
  const fake = () =>
    (loading ??= import('./fake_cognito').then(
      async ({ FakeCognito, newAppleAccountSignIn }) => {
        const loaded = new FakeCognito();
        loaded.providerOutcomes = { apple: newAppleAccountSignIn };
        if (document !== undefined) await loaded.configure(document);
        return loaded;
      },
      (error: unknown) => {
        // A failed download is tried again by the next call.
        loading = undefined;
        throw error;
      },
    ));
  return {
    async configure(next) {
      document = next;
    },
    ready: async () => (await fake()).ready(),
    signInWithHostedPage: async (provider) => (await fake()).signInWithHostedPage(provider),
    fetchUserPoolAccessToken: async () => (await fake()).fetchUserPoolAccessToken(),
    fetchUserAttributes: async () => (await fake()).fetchUserAttributes(),
    currentUser: async () => (await fake()).currentUser(),
    signOut: async () => (await fake()).signOut(),
  };
}

// Read by its full name so that the bundler inlines it.
export const cognito = webCognito(process.env.EXPO_PUBLIC_FAKE_COGNITO);
