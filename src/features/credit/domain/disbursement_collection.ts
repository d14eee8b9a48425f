import type { Disbursement } from './disbursement';

/** One page of wallet entries; more pages exist while `nextPageUrl` is present. */
export type DisbursementCollection = {
  readonly nextPageUrl: string | undefined;
  readonly disbursements: readonly Disbursement[];
};
