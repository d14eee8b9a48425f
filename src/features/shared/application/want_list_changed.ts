import { signal } from '@/platform/container';

/** The user's want list changed on the server (a size picker saved its sizes). */
export const wantListChanged = signal('wantListChanged');
