import type { ListedDisbursementSource } from '@/constants/enums/disbursement_enum';
import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import { CashOutRules, CASH_OUT_MINIMUM } from '../../domain/cash_out_rules';
import { Fee } from '../../domain/fee';
import type { ConfirmCashOutState } from './confirm_cash_out_state';

/** The wallet a cash out empties: the buyer wallet, or seller credit less its fee. */
export type CashOutWallet = ListedDisbursementSource;

/**
 * One cash out, from its amount to the server's answer. The amount step's fields hold what is
 * typed now; `confirmation` holds what Continue handed on.
 */
export type CashOutFlowState = {
  readonly source: CashOutWallet;
  /** The whole rupiah typed; 0 for no number. */
  readonly amount: number;
  /** What reaches the bank account of `amount`: all of it for the buyer wallet. */
  readonly receivedAmount: number;
  /** The line under the amount field; the buyer's is none before the first change. */
  readonly message?: string;
  /** Seller credit's fee settings, with `fee` the total of the last amount; none until they loaded. */
  readonly fee: AsyncValue<Fee | null, NetworkExceptions>;
  /** The cash out being confirmed: none before Continue and once its page was left. */
  readonly confirmation?: ConfirmCashOutState;
};

const settingsOf = (state: CashOutFlowState): Fee | null =>
  state.fee.kind === 'data' ? state.fee.value : null;

export const CashOutFlowState = Object.freeze({
  initial: (source: CashOutWallet): CashOutFlowState => ({
    source,
    amount: 0,
    receivedAmount: 0,
    message: source === 'balance' ? undefined : '',
    fee: AsyncValue.data(null),
  }),

  copyWith: (state: CashOutFlowState, changes: Partial<CashOutFlowState>): CashOutFlowState => ({
    ...state,
    ...changes,
  }),

  /** Continue is open once at least the minimum reaches the bank account. */
  canContinue: (state: CashOutFlowState): boolean => state.receivedAmount >= CASH_OUT_MINIMUM,

  /** The total fee of the last amount; none before the settings and an amount. */
  totalFee: (state: CashOutFlowState): number | undefined => settingsOf(state)?.fee ?? undefined,

  /** The amount rule on a text of the field, so that its border follows each change. */
  isTextValid(state: CashOutFlowState, text: string): boolean {
    return CashOutFlowState.withText(state, text).receivedAmount >= CASH_OUT_MINIMUM;
  },

  /** The amount step after the field reads `text`. */
  withText(state: CashOutFlowState, text: string): CashOutFlowState {
    const desired = CashOutRules.parseAmount(text);
    switch (state.source) {
      case 'balance': {
        const amount = desired ?? 0;
        return CashOutFlowState.copyWith(state, {
          amount,
          receivedAmount: amount,
          message: CashOutRules.buyerMessage(amount),
        });
      }
      case 'balanceWithFee': {
        if (desired === undefined) {
          return CashOutFlowState.copyWith(state, { amount: 0, receivedAmount: 0, message: '' });
        }
        // Without settings the amount waits: no message, Continue stays closed.
        const settings = settingsOf(state);
        if (settings === null) return state;
        const { total, received } = CashOutRules.sellerFee(settings, desired);
        return CashOutFlowState.copyWith(state, {
          fee: AsyncValue.data(Fee.copyWith(settings, total)),
          amount: desired,
          receivedAmount: received,
          message: CashOutRules.sellerMessage(received),
        });
      }
    }
  },
});
