/*
 * Makes the platform's root view binding readable from the container.
 */
import { provider } from '@/platform/container';

import { appBinding } from './app_binding';
import type { AppBinding } from './app_binding_platform';

export const appBindingProvider = provider<AppBinding>('appBindingProvider', () => appBinding);
