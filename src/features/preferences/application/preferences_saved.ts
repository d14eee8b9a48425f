import { signal } from '@/platform/container';

/** Emitted after the preference answers were saved: the saved answers load afresh. */
export const preferencesSaved = signal('preferencesSaved');
