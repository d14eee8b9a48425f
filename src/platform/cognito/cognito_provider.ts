/*
 * Hands out the one shared `cognito` object; a session reset leaves it in place.
 */
import { provider } from '@/platform/container';

import { cognito } from './cognito';
import type { CognitoPlatform } from './cognito_platform';

export const cognitoProvider = provider<CognitoPlatform>('cognitoProvider', () => cognito);
