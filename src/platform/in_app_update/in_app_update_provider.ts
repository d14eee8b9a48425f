import { provider } from '@/platform/container';

import { inAppUpdate } from './in_app_update';
import type { InAppUpdate } from './in_app_update_platform';

export const inAppUpdateProvider = provider<InAppUpdate>('inAppUpdateProvider', () => inAppUpdate);
