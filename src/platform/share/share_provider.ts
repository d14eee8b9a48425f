/*
 * Offers the platform's share sheet through the container, typed by its interface.
 */
import { provider } from '@/platform/container';

import { shareSheet } from './share';
import type { ShareSheet } from './share_platform';

export const shareSheetProvider = provider<ShareSheet>('shareSheetProvider', () => shareSheet);
