/*
 * Tests lazyCognito with the Amplify modules mocked. The first group follows the order of calls:
 * `configure` checks and keeps the document, and the first call that needs the library configures
 * it once. The second group starts from `configured`, queues one answer or error from the library,
 * and checks what the caller gets back, including which library errors become exceptions of the
 * app's own.
 */
import { authConfigurationDocument } from '@/app/config/auth_configuration';
import { amplifyMock } from '@/platform/testing/native_module_mocks';

import { amplifyConfigFromDocument } from './amplify_config';
import {
  CognitoCancelledException,
  CognitoConfigurationException,
  CognitoNoUserException,
} from './cognito_platform';
import { lazyCognito } from './lazy_cognito';

/**
 * The "mock" prefix matters: Jest moves `jest.mock` above these declarations and lets its factory
 * refer only to outside variables named this way.
 */
const mockSignOut = jest.fn(async () => {});
const mockAuth = {
  signInWithRedirect: jest.fn(),
  fetchAuthSession: jest.fn(),
  fetchUserAttributes: jest.fn(),
  getCurrentUser: jest.fn(),
};
// The factory runs when the module is first loaded, and spreading `mockAuth` reads it at that
// moment, so it must be set by then. The arrow around `mockSignOut` puts off reading it until
// sign-out is called.
jest.mock('aws-amplify/auth', () => ({ signOut: () => mockSignOut(), ...mockAuth }));

/** An error as the library builds it: a name of its own and a message. */
function libraryError(name: string, message: string): Error {
  // The tests tell library errors apart by name and message, so a plain Error with its name
  // replaced is enough.
  const error = new Error(message);
  error.name = name;
  return error;
}

/**
 * Stops before `ready` on purpose: the calls made on the result have to get the library configured
 * themselves.
 */
async function configured() {
  const cognito = lazyCognito();
  await cognito.configure(authConfigurationDocument);
  return cognito;
}

// Several tests count calls of `configure`, so each starts from zero; the reset also removes an
// implementation queued by an earlier test.
beforeEach(() => {
  amplifyMock.Amplify.configure.mockReset();
});

describe('Cognito on phones', () => {
  it('signs out only once the library is configured', async () => {
    const cognito = lazyCognito();
    // Without a document sign-out must reject, and the library's own sign-out must not be reached.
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

    // Two calls at once must share one configuration, and the third, made after it finished, must
    // not start another.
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
    // The document is checked in `configure` already. As nothing valid was kept, `ready` then
    // fails with the same type and the library stays untouched.
    await expect(cognito.configure(document)).rejects.toBeInstanceOf(CognitoConfigurationException);
    await expect(cognito.ready()).rejects.toBeInstanceOf(CognitoConfigurationException);
    expect(amplifyMock.Amplify.configure).not.toHaveBeenCalled();
  });

  it('tries again after the library failed to configure', async () => {
    const cognito = lazyCognito();
    await cognito.configure(authConfigurationDocument);
    // Throws once only. The first `ready` passes the error on, and the second must start afresh
    // and not return the remembered failure, hence two calls in all.
    amplifyMock.Amplify.configure.mockImplementationOnce(() => {
      throw new Error('offline');
    });
    await expect(cognito.ready()).rejects.toThrow('offline');
    await expect(cognito.ready()).resolves.toBeUndefined();
    expect(amplifyMock.Amplify.configure).toHaveBeenCalledTimes(2);
  });
});

describe('hosted sign-in on phones', () => {
  it.each([
    ['apple', 'Apple'],
    ['google', 'Google'],
    ['facebook', 'Facebook'],
  ] as const)('opens the %s page in a private session', async (provider, name) => {
    mockAuth.signInWithRedirect.mockResolvedValueOnce(undefined);
    await (await configured()).signInWithHostedPage(provider);
    // Looks at the latest call only, because `beforeEach` does not clear this mock between the
    // rows.
    expect(mockAuth.signInWithRedirect).toHaveBeenLastCalledWith({
      provider: name,
      options: { preferPrivateSession: true },
    });
  });

  // Both errors carry the same name, so the message decides: "canceled" becomes
  // CognitoCancelledException, while "access_denied" is passed on.
  it.each([
    ['a closed page', libraryError('OAuthSignInException', 'canceled'), CognitoCancelledException],
    ['another OAuth error', libraryError('OAuthSignInException', 'access_denied'), Error],
  ])('reports %s', async (_, error, kind) => {
    mockAuth.signInWithRedirect.mockRejectedValueOnce(error);
    const signIn = (await configured()).signInWithHostedPage('google');
    await expect(signIn).rejects.toBeInstanceOf(kind);
    // CognitoCancelledException is an Error too, so the type check alone would not show a wrong
    // translation; the other error must arrive as the very same object.
    if (kind !== CognitoCancelledException) await expect(signIn).rejects.toBe(error);
  });

  // The token is an object in the library's session and is expected as its string form. A session
  // without tokens answers undefined and does not fail.
  it.each([
    [
      'user-pool tokens',
      { tokens: { accessToken: { toString: () => 'eyJ.access' } } },
      'eyJ.access',
    ],
    ['no user-pool tokens', { credentials: {} }, undefined],
  ])('reads the access token of a session with %s', async (_, session, token) => {
    mockAuth.fetchAuthSession.mockResolvedValueOnce(session);
    await expect((await configured()).fetchUserPoolAccessToken()).resolves.toBe(token);
  });

  // `name` is present without a value and must be left out of the list, so that every listed
  // attribute has a string.
  it('lists the user attributes as keys and values', async () => {
    mockAuth.fetchUserAttributes.mockResolvedValueOnce({
      email: 'sari@example.com',
      identities: '[{"userId":"1"}]',
      name: undefined,
    });
    await expect((await configured()).fetchUserAttributes()).resolves.toEqual([
      { key: 'email', value: 'sari@example.com' },
      { key: 'identities', value: '[{"userId":"1"}]' },
    ]);
  });

  it('reports that nobody is signed in, and passes on the library’s other errors', async () => {
    const cognito = await configured();
    mockAuth.getCurrentUser.mockRejectedValueOnce(
      libraryError('UserUnAuthenticatedException', 'x'),
    );
    // Only the error saying that nobody is signed in is translated; a network failure must stay
    // distinguishable from it, so it is expected unchanged.
    await expect(cognito.currentUser()).rejects.toBeInstanceOf(CognitoNoUserException);
    const offline = libraryError('NetworkError', 'offline');
    mockAuth.getCurrentUser.mockRejectedValueOnce(offline);
    await expect(cognito.currentUser()).rejects.toBe(offline);
  });
});
