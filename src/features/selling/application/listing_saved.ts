import { signal } from '@/platform/container';

/**
 * Emitted by the listing form once a listing was created or got its photos: the dashboard and
 * its current listings load afresh.
 */
export const listingSaved = signal('listingSaved');
