/*
 * Makes the platform's back key readable from the container.
 */
import { provider } from '@/platform/container';

import { backKey } from './back_key';
import type { BackKey } from './back_key_platform';

export const backKeyProvider = provider<BackKey>('backKeyProvider', () => backKey);
