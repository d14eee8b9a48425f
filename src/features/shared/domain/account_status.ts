import { enumeration, type MemberOf } from '@/utils/enumeration';

/** An account's standing for the gated actions (addresses, selling, wallet, payout). */
export const AccountStatus = enumeration('AccountStatus', ['unverified', 'verified', 'noPassword']);
export type AccountStatus = MemberOf<typeof AccountStatus>;
