/*
 * Puts this build's Firebase object behind a container provider typed by the shared interface.
 */
import { provider } from '@/platform/container';

import { firebase } from './firebase';
import type { FirebasePlatform } from './firebase_platform';

export const firebaseProvider = provider<FirebasePlatform>('firebaseProvider', () => firebase);
