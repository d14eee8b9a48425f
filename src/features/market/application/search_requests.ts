import { signal } from '@/platform/container';

/**
 * Emitted by another tab's search bar before it opens the search: the search starts clear, on
 * its popular brands, whatever an earlier visit left in it.
 */
export const clearSearchRequested = signal('clearSearchRequested');
