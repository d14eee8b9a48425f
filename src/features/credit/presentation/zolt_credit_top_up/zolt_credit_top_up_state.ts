import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { ExactDecimal } from '@/utils/exact_decimal';

import type { PostTopUpZoltCredit } from '../../domain/post_top_up_zolt_credit';

/** The fixed administration fee of every top up, in rupiah. */
export const TOP_UP_ADMINISTRATION_FEE = 5000;
/** A top up is a whole multiple of this, and at least this. */
export const TOP_UP_STEP = 50000;

/** The top-up amount and its request, shared by the amount and the payment-method screens. */
export type ZoltCreditTopUpState = {
  /** -1 until an amount was chosen or typed. */
  readonly topUpAmount: number;
  readonly topUpMessage: string;
  readonly isTopUpValid: boolean;
  /** The request: none before the first, then loading, the invoice or the error. */
  readonly postTopUpZoltCreditValue: AsyncValue<PostTopUpZoltCredit | null, NetworkExceptions>;
};

export const ZoltCreditTopUpState = Object.freeze({
  initial: (): ZoltCreditTopUpState => ({
    topUpAmount: -1,
    topUpMessage: '',
    isTopUpValid: false,
    postTopUpZoltCreditValue: AsyncValue.data(null),
  }),

  copyWith: (
    state: ZoltCreditTopUpState,
    changes: Partial<ZoltCreditTopUpState>,
  ): ZoltCreditTopUpState => ({ ...state, ...changes }),

  /** What the user pays: the amount and the administration fee. */
  totalAmountToBePaid: (state: ZoltCreditTopUpState): number =>
    ExactDecimal.add(state.topUpAmount, TOP_UP_ADMINISTRATION_FEE),

  isSubmitting: (state: ZoltCreditTopUpState): boolean =>
    state.postTopUpZoltCreditValue.kind === 'loading',
});
