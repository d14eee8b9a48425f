/**
 * Stand-ins for the libraries whose native half cannot load under jest (test/jest_setup.ts
 * installs them). Tests override the platform providers with fakes; these only let the real
 * modules be imported and checked against their library calls.
 */

export const firebaseAppMock = {
  getApps: jest.fn((): { name: string }[] => []),
  initializeApp: jest.fn(async (_options: object, name?: string) => ({ name })),
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
};

export const firebaseMessagingMock = {
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'fcm-device-token'),
};

export const firebaseAnalyticsMock = {
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => {}),
  logLogin: jest.fn(async () => {}),
  logSignUp: jest.fn(async () => {}),
  setUserProperty: jest.fn(async () => {}),
};

export const firebaseCrashlyticsMock = {
  getCrashlytics: jest.fn(() => ({})),
  recordError: jest.fn(),
};

export const amplifyMock = {
  Amplify: { configure: jest.fn(), getConfig: jest.fn(() => ({})) },
};

export const facebookSdkMock = {
  AppEventsLogger: { logEvent: jest.fn() },
};

type Listener = (event: never) => void;

/** The in-app update client; each instance keeps its listeners so tests can play events. */
class InAppUpdatesMock {
  static instances: InAppUpdatesMock[] = [];
  readonly statusListeners = new Set<Listener>();
  readonly choiceListeners = new Set<Listener>();
  checkNeedsUpdate = jest.fn(async () => ({ shouldUpdate: false, other: {} }));
  startUpdate = jest.fn(async () => {});
  installUpdate = jest.fn();
  addStatusUpdateListener = jest.fn((listener: Listener) => this.statusListeners.add(listener));
  removeStatusUpdateListener = jest.fn((listener: Listener) =>
    this.statusListeners.delete(listener),
  );
  addIntentSelectionListener = jest.fn((listener: Listener) => this.choiceListeners.add(listener));
  removeIntentSelectionListener = jest.fn((listener: Listener) =>
    this.choiceListeners.delete(listener),
  );

  constructor() {
    InAppUpdatesMock.instances.push(this);
  }
}

export const inAppUpdatesMock = {
  __esModule: true,
  default: InAppUpdatesMock,
  IAUUpdateKind: { FLEXIBLE: 0, IMMEDIATE: 1 },
  IAUAvailabilityStatus: { UNKNOWN: 0, UNAVAILABLE: 1, AVAILABLE: 2, DEVELOPER_TRIGGERED: 3 },
  IAUInstallStatus: {
    UNKNOWN: 0,
    PENDING: 1,
    DOWNLOADING: 2,
    INSTALLING: 3,
    INSTALLED: 4,
    FAILED: 5,
    CANCELED: 6,
    DOWNLOADED: 11,
  },
};
