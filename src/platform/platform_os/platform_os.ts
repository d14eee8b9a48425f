import { Platform } from 'react-native';

import { provider } from '@/platform/container';

export type PlatformOs = typeof Platform.OS;

/** The operating system the app runs on, for code outside the container (module constants). */
export const currentPlatformOs: PlatformOs = Platform.OS;

/** The operating system the app runs on; tests override it to check per-platform behaviour. */
export const platformOsProvider = provider<PlatformOs>(
  'platformOsProvider',
  () => currentPlatformOs,
);
