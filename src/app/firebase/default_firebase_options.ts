import type { FirebaseOptions, FirebaseOptionsSource } from '@/platform/firebase/firebase_platform';
import { currentPlatformOs, type PlatformOs } from '@/platform/platform_os/platform_os';

import { buildSetting } from '../config/build_setting';

const projectNumber = buildSetting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_NUMBER, '000000000000');
const projectId = buildSetting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'tesmara-app');

// The settings are named one by one: the bundler fills in only names it can read in the code.
function phoneOptions(
  os: 'android' | 'ios',
  apiKey: string | undefined,
  appId: string | undefined,
): FirebaseOptions {
  return {
    apiKey: buildSetting(apiKey, `placeholder-${os}-api-key`.padEnd(39, '0')),
    appId: buildSetting(appId, `1:${projectNumber}:${os}:0000000000000000`),
    messagingSenderId: projectNumber,
    projectId,
  };
}

export const androidFirebaseOptions = phoneOptions(
  'android',
  process.env.EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY,
  process.env.EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID,
);

export const iosFirebaseOptions = phoneOptions(
  'ios',
  process.env.EXPO_PUBLIC_FIREBASE_IOS_API_KEY,
  process.env.EXPO_PUBLIC_FIREBASE_IOS_APP_ID,
);

export const UNSUPPORTED_PLATFORM_MESSAGE =
  'DefaultFirebaseOptions are not supported for this platform.';

/** Firebase exists only on the two phone platforms. */
export class UnsupportedPlatformError extends Error {
  constructor() {
    super(UNSUPPORTED_PLATFORM_MESSAGE);
    this.name = 'UnsupportedError';
  }
}

function optionsOf(os: PlatformOs): FirebaseOptions {
  switch (os) {
    case 'android':
      return androidFirebaseOptions;
    case 'ios':
      return iosFirebaseOptions;
    default:
      throw new UnsupportedPlatformError();
  }
}

/** The options and app name of `os`; reading either on another platform throws. */
export function defaultFirebaseOptionsFor(os: PlatformOs): FirebaseOptionsSource {
  return {
    get currentPlatform() {
      return optionsOf(os);
    },
    get currentName() {
      return optionsOf(os).projectId;
    },
  };
}

export const DefaultFirebaseOptions: FirebaseOptionsSource =
  defaultFirebaseOptionsFor(currentPlatformOs);
