import { signal } from '@/platform/container';

/** Emitted by the payout account form after it added or changed the account. */
export const payoutAccountSaved = signal('payoutAccountSaved');
