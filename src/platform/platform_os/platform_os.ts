import { Platform } from 'react-native';

import { provider } from '@/platform/container';

export type PlatformOs = typeof Platform.OS;

/** The operating system the app runs on; tests override it to check per-platform behaviour. */
export const platformOsProvider = provider<PlatformOs>('platformOsProvider', () => Platform.OS);
