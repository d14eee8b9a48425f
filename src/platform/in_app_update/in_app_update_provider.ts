/*
 * Hands the platform's in-app update object to the container, and lets a view read it through a
 * hook, so container overrides reach views too.
 */
import { provider, useContainer } from '@/platform/container';

import { inAppUpdate } from './in_app_update';
import type { InAppUpdate } from './in_app_update_platform';

export const inAppUpdateProvider = provider<InAppUpdate>('inAppUpdateProvider', () => inAppUpdate);

/** The store's update prompts, for a view. */
export function useInAppUpdate(): InAppUpdate {
  return useContainer().read(inAppUpdateProvider);
}
