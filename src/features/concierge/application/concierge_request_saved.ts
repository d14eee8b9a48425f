import { signal } from '@/platform/container';

/** The user confirmed a sent or changed concierge request: the request list loads afresh. */
export const conciergeRequestSaved = signal('conciergeRequestSaved');
