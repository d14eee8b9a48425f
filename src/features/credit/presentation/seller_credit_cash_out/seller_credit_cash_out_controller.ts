import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import {
  AsyncValue,
  Controller,
  screenController,
  useScreenController,
} from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import { creditServiceProvider, type CreditService } from '../../application/credit_service';
import { CashOutRules, CASH_OUT_MINIMUM } from '../../domain/cash_out_rules';
import { Fee } from '../../domain/fee';
import { cashOutStarter, type BeginCashOut } from '../confirm_cash_out/confirm_cash_out_controller';

export type SellerCreditCashOutState = {
  readonly desiredAmount: number;
  readonly receivedAmount: number;
  readonly cashOutMessage: string;
  /** The fee settings, with `fee` the total of the last amount; none until they loaded. */
  readonly fee: AsyncValue<Fee | null, NetworkExceptions>;
};

export const SellerCreditCashOutState = Object.freeze({
  initial: (): SellerCreditCashOutState => ({
    desiredAmount: 0,
    receivedAmount: 0,
    cashOutMessage: '',
    fee: AsyncValue.data(null),
  }),

  isCashOutValid: (state: SellerCreditCashOutState): boolean =>
    state.receivedAmount >= CASH_OUT_MINIMUM,

  /** The total fee of the last amount; none before the settings and an amount. */
  totalFee: (state: SellerCreditCashOutState): number | undefined =>
    state.fee.kind === 'data' ? (state.fee.value?.fee ?? undefined) : undefined,
});

/** The amount of a seller cash out, with the fee the server's settings give. */
export class SellerCreditCashOutController extends Controller<SellerCreditCashOutState> {
  readonly amountController = new TextEditingController();

  constructor(
    private readonly service: Pick<CreditService, 'fetchFeeInfo'>,
    private readonly begin: BeginCashOut,
  ) {
    super(SellerCreditCashOutState.initial());
    this.onDispose(() => this.amountController.dispose());
    void this.getFeeInfo();
  }

  /** Once, at creation; a failure leaves the settings absent (no message, Continue disabled). */
  async getFeeInfo(): Promise<void> {
    const result = await this.service.fetchFeeInfo();
    if (result.kind === 'success') {
      this.setState((s) => ({ ...s, fee: AsyncValue.data(result.data) }));
    }
  }

  /** The fee rule on the field's text. */
  setAmount(text: string): void {
    const desired = CashOutRules.parseAmount(text);
    if (desired === undefined) {
      this.setState((s) => ({ ...s, desiredAmount: 0, receivedAmount: 0, cashOutMessage: '' }));
      return;
    }
    const settings = this.state.fee.kind === 'data' ? this.state.fee.value : null;
    if (settings === null) return;
    const { total, received } = CashOutRules.sellerFee(settings, desired);
    this.setState((s) => ({
      ...s,
      fee: AsyncValue.data(Fee.copyWith(settings, total)),
      desiredAmount: desired,
      receivedAmount: received,
      cashOutMessage: CashOutRules.sellerMessage(received),
    }));
  }

  /** Hands the typed amount and its fee to a fresh confirmation; the screen then opens it. */
  continueCashOut(): void {
    const amount = CashOutRules.parseAmount(this.amountController.text) ?? 0;
    this.begin(amount, 'balanceWithFee', SellerCreditCashOutState.totalFee(this.state));
  }
}

export const sellerCreditCashOutControllerProvider = screenController(
  'sellerCreditCashOutControllerProvider',
  {
    lifetime: 'page',
    create: (ref) =>
      new SellerCreditCashOutController(
        ref.read(creditServiceProvider),
        cashOutStarter(ref.container),
      ),
  },
);

export const useSellerCreditCashOutController = () =>
  useScreenController(sellerCreditCashOutControllerProvider);
