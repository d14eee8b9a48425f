/*
 * Puts the one `systemBack` object behind a container key, typed by its interface.
 */
import { provider } from '@/platform/container';

import { systemBack } from './system_back';
import type { SystemBack } from './system_back_platform';

export const systemBackProvider = provider<SystemBack>('systemBackProvider', () => systemBack);
