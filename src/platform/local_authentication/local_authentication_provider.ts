/*
 * Registers the platform's biometric check in the container, typed by the interface so that a fake
 * can replace it.
 */
import { provider } from '@/platform/container';

import { localAuthentication } from './local_authentication';
import type { LocalAuthentication } from './local_authentication_platform';

export const localAuthenticationProvider = provider<LocalAuthentication>(
  'localAuthenticationProvider',
  () => localAuthentication,
);
