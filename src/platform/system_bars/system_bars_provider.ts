/*
 * Puts the one `systemBars` object behind a container key, typed by its interface.
 */
import { provider } from '@/platform/container';

import { systemBars } from './system_bars';
import type { SystemBars } from './system_bars_platform';

export const systemBarsProvider = provider<SystemBars>('systemBarsProvider', () => systemBars);
