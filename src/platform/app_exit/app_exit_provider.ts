/*
 * Makes the platform's way of leaving the app readable from the container.
 */
import { provider } from '@/platform/container';

import { appExit } from './app_exit';
import type { AppExit } from './app_exit_platform';

export const appExitProvider = provider<AppExit>('appExitProvider', () => appExit);
