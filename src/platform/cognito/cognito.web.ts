import {
  CognitoNoUserException,
  CognitoUnavailableException,
  type CognitoPlatform,
  type CognitoUserAttribute,
} from './cognito_platform';
import { FakeCognito, newAppleAccountSignIn } from './fake_cognito';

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
  if (fakeSetting !== 'true') return new UnavailableCognito();
  const fake = new FakeCognito();
  fake.providerOutcomes = { apple: newAppleAccountSignIn };
  return fake;
}

// Read by its full name so that the bundler inlines it.
export const cognito = webCognito(process.env.EXPO_PUBLIC_FAKE_COGNITO);
