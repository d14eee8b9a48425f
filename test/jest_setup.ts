import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react-native';
// FlashList measures its window natively; tests get a fixed 400 x 900 window.
import '@shopify/flash-list/jestSetup';

import { guardNetwork, takeStrayRequests } from './support/network_guard';
import { guardNodeClearImmediate } from './support/node_immediates';

// A handle of jest's fake clock kept by a module until a later test must not stall Node's loop.
guardNodeClearImmediate();

// A request that no fake-server handler answers, or that would leave the machine, fails the
// test that sent it (or, sent after its last test, the file), naming each such request.
guardNetwork();
const failOnStrayRequests = () => {
  const strays = takeStrayRequests();
  if (strays) throw strays;
};
afterEach(failOnStrayRequests);
afterAll(failOnStrayRequests);

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Libraries whose native half cannot load under jest; tests override the platform providers.
const mockNative = () => jest.requireActual('@/platform/testing/native_module_mocks');
jest.mock('@react-native-firebase/app', () => mockNative().firebaseAppMock);
jest.mock('@react-native-firebase/messaging', () => mockNative().firebaseMessagingMock);
jest.mock('@react-native-firebase/analytics', () => mockNative().firebaseAnalyticsMock);
jest.mock('@react-native-firebase/crashlytics', () => mockNative().firebaseCrashlyticsMock);
jest.mock('aws-amplify', () => mockNative().amplifyMock);
jest.mock('react-native-fbsdk-next', () => mockNative().facebookSdkMock);
jest.mock('sp-react-native-in-app-updates', () => mockNative().inAppUpdatesMock);
// The web view's native half cannot load under jest: every test gets the recording fake.
jest.mock('@/platform/web_view/platform_web_view', () =>
  jest.requireActual('@/platform/web_view/fake_platform_web_view'),
);
// The pinch zoom's gesture and animation libraries need their native halves: tests draw it plain.
jest.mock('@/platform/pinch_zoom/pinch_zoom', () =>
  jest.requireActual('@/platform/pinch_zoom/fake_pinch_zoom'),
);
// Bundled fonts load asynchronously on a device; tests draw with them at once.
jest.mock('@/app/use_app_fonts', () => ({ useAppFonts: () => true }));

// A guard against a wait that never ends, not a speed check: it ends as soon as its condition
// holds, and only a failing one waits this long. A busy machine (twice the load, a cold cache)
// takes a few seconds to render a screen; thirty leave room for that and stay under the test's
// own limit (jest.config.js), so a wait that fails says what it waited for.
configure({ asyncUtilTimeout: 30_000 });

// Expo's native fetch cannot load under jest: photos from web addresses go through Node's fetch,
// which hands redirects back the same way.
jest.mock('@/platform/web_fetch/web_fetch', () =>
  jest.requireActual('@/platform/web_fetch/node_web_fetch'),
);
