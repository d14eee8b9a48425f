/*
 * Puts this build's font loader behind a container provider, typed by the interface.
 */
import { provider } from '@/platform/container';

import { fontLoader } from './font_loader';
import type { FontLoader } from './font_loader_platform';

export const fontLoaderProvider = provider<FontLoader>('fontLoaderProvider', () => fontLoader);
