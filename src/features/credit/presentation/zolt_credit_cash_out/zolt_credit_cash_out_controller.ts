import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import { Controller, screenController, useScreenController } from '@/platform/container';

import { CashOutRules, CASH_OUT_MINIMUM } from '../../domain/cash_out_rules';
import { cashOutStarter, type BeginCashOut } from '../confirm_cash_out/confirm_cash_out_controller';

export type ZoltCreditCashOutState = {
  readonly amount: number;
  /** None before the first change; empty while the amount is valid. */
  readonly message?: string;
};

/** The amount of a cash out of the buyer wallet: no fee, at least IDR 10,000. */
export class ZoltCreditCashOutController extends Controller<ZoltCreditCashOutState> {
  readonly amountController = new TextEditingController();

  constructor(private readonly begin: BeginCashOut) {
    super({ amount: 0 });
    this.onDispose(() => this.amountController.dispose());
  }

  setAmount(amount: number): void {
    this.setState({ amount, message: CashOutRules.buyerMessage(amount) });
  }

  /** The field's change handler: its whole number, 0 for no number. */
  onAmountChanged(text: string): void {
    this.setAmount(CashOutRules.parseAmount(text) ?? 0);
  }

  /** Hands the cash out to a fresh confirmation; the screen then opens it. */
  continueCashOut(): void {
    this.begin(this.state.amount, 'balance', undefined);
  }
}

export const ZoltCreditCashOutState = Object.freeze({
  canContinue: (state: ZoltCreditCashOutState): boolean => state.amount >= CASH_OUT_MINIMUM,
});

export const zoltCreditCashOutControllerProvider = screenController(
  'zoltCreditCashOutControllerProvider',
  {
    lifetime: 'page',
    create: (ref) => new ZoltCreditCashOutController(cashOutStarter(ref.container)),
  },
);

export const useZoltCreditCashOutController = () =>
  useScreenController(zoltCreditCashOutControllerProvider);
