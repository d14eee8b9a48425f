/*
 * Registers the clipboard with the container under its interface, with the expo-clipboard version
 * as its value.
 */
import { provider } from '@/platform/container';

import { clipboard } from './clipboard';
import type { Clipboard } from './clipboard_platform';

export const clipboardProvider = provider<Clipboard>('clipboardProvider', () => clipboard);
