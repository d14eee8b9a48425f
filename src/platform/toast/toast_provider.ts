/*
 * Puts the one `toast` object behind a container key.
 */
import { provider } from '@/platform/container';

import { toast } from './toast';
import type { Toast } from './toast_platform';

export const toastProvider = provider<Toast>('toastProvider', () => toast);
