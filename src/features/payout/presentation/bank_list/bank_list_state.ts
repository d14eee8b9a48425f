import { AsyncValue } from '@/platform/container';

import type { BeneficiaryBank } from '../../domain/beneficiary_bank';

/** The bank picker: the banks shown for the last search that answered, and the marked one. */
export type BankListState = {
  readonly value: AsyncValue<readonly BeneficiaryBank[]>;
  readonly bankList: readonly BeneficiaryBank[];
  readonly selectedBank: BeneficiaryBank | undefined;
  /** The search field's text, for its clear button. */
  readonly search: string;
};

export const BankListState = Object.freeze({
  initial: (): BankListState => ({
    value: AsyncValue.data([]),
    bankList: [],
    selectedBank: undefined,
    search: '',
  }),

  copyWith: (state: BankListState, changes: Partial<BankListState>): BankListState => ({
    ...state,
    ...changes,
  }),
});
