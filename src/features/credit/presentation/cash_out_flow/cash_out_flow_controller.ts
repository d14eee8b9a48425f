import { XDisbursementSrc } from '@/constants/enums/disbursement_enum';
import { FormSubmission } from '@/common_widgets/input_form/form_submission';
import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import {
  AsyncValue,
  Controller,
  screenControllerFamily,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import { creditServiceProvider, type CreditService } from '../../application/credit_service';
import { CashOutRules } from '../../domain/cash_out_rules';
import { CashOutFlowState, type CashOutWallet } from './cash_out_flow_state';
import { ConfirmCashOutState } from './confirm_cash_out_state';

const NOTE = 'Request from user';

type CashOutService = Pick<CreditService, 'fetchFeeInfo' | 'getBankAccount' | 'submitCashOut'>;

/** The server's message for a failed request: the first field error of a 422, else its text. */
function failureMessage(error: NetworkExceptions): string | undefined {
  const fields = Object.values(NetworkExceptions.getErrors(error));
  const first = fields.length > 0 ? fields[0][0] : undefined;
  if (first !== undefined) return first;
  return NetworkExceptions.getErrorMessage(error) ?? undefined;
}

/**
 * One confirmation, from a Continue until its page is left. It keeps its own record and shows it
 * through the flow only while it is the flow's current one, so a late reply of an earlier
 * confirmation never lands in a later one.
 */
class ConfirmationVisit {
  readonly form = new FormSubmission<ConfirmCashOutState>(
    () => this.state,
    (change) => this.update(change),
  );

  constructor(
    private state: ConfirmCashOutState,
    private readonly publish: (state: ConfirmCashOutState) => void,
  ) {}

  get current(): ConfirmCashOutState {
    return this.state;
  }

  update(change: (state: ConfirmCashOutState) => ConfirmCashOutState): void {
    this.state = change(this.state);
    this.publish(this.state);
  }

  set(changes: Partial<ConfirmCashOutState>): void {
    this.update((s) => ConfirmCashOutState.copyWith(s, changes));
  }
}

/**
 * A cash out of one wallet: the amount step (the field and its rule), the confirmation Continue
 * opens with what the amount step gives (a fresh payout-account read, an empty password), and
 * its request, which goes out at most once at a time and never again once accepted.
 */
export class CashOutFlowController extends Controller<CashOutFlowState> {
  readonly amountController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  private visit: ConfirmationVisit | undefined;

  constructor(
    source: CashOutWallet,
    private readonly service: CashOutService,
  ) {
    super(CashOutFlowState.initial(source));
    // The password lives no longer than the flow.
    this.onDispose(() => {
      this.amountController.dispose();
      this.passwordController.clear();
      this.passwordController.dispose();
    });
    if (source === 'balanceWithFee') void this.getFeeInfo();
  }

  /** Once, at creation; a failure leaves the settings absent (no message, Continue closed). */
  private async getFeeInfo(): Promise<void> {
    const result = await this.service.fetchFeeInfo();
    if (result.kind === 'success') this.update({ fee: AsyncValue.data(result.data) });
  }

  /** The field's change handler (and the seller screen's tap outside it). */
  onAmountChanged(text: string): void {
    this.setState((s) => CashOutFlowState.withText(s, text));
  }

  /**
   * Hands the amount to a fresh confirmation, which reads the payout account again; false (and
   * nothing handed) while the amount does not allow a cash out. The screen then opens it.
   */
  continueCashOut(): boolean {
    if (!CashOutFlowState.canContinue(this.state)) return false;
    const visit: ConfirmationVisit = new ConfirmationVisit(
      ConfirmCashOutState.initial(this.handedOver()),
      (confirmation) => {
        if (this.visit === visit) this.update({ confirmation });
      },
    );
    this.visit = visit;
    this.passwordController.clear();
    this.update({ confirmation: visit.current });
    void this.fetchBankAccount(visit);
    return true;
  }

  /**
   * The confirmation page shows this flow's cash out; the call it gets back ends the visit when
   * the page goes, unless a later Continue began another.
   */
  attendConfirmation(): () => void {
    const visit = this.visit;
    return () => {
      if (visit === undefined || this.visit !== visit) return;
      this.visit = undefined;
      this.passwordController.clear();
      this.update({ confirmation: undefined });
    };
  }

  toggleObscure(): void {
    this.visit?.update((s) =>
      ConfirmCashOutState.copyWith(s, { isPasswordObscure: !s.isPasswordObscure }),
    );
  }

  /** Sends the cash out: one request at a time, and none once the server accepted one. */
  async proceedCashout(): Promise<void> {
    const visit = this.visit;
    if (visit === undefined || ConfirmCashOutState.isAccepted(visit.current)) return;
    const state = visit.current;
    const source = this.state.source;
    const result = await visit.form.submit(
      'isConfirmed',
      () =>
        this.service.submitCashOut({
          totalAmount: state.amount,
          fee: state.fee ?? 0,
          balanceSource: XDisbursementSrc.toDisburseSrcStr(source),
          disbursementBank: {
            branchRecipient: state.bank?.branch ?? '',
            bankAccountIdRecipient: state.bank?.id ?? -1,
          },
          note: NOTE,
          password: this.passwordController.text,
        }),
      { onSuccess: (reply) => reply.kind === 'accepted' },
    );
    switch (result?.kind) {
      case undefined:
        return;
      case 'success':
        if (result.data.kind === 'accepted') {
          if (this.visit === visit) this.passwordController.clear();
          visit.set({ errorMessage: undefined });
        } else {
          visit.set({ errorMessage: result.data.message });
        }
        return;
      case 'failure': {
        const message = failureMessage(result.error);
        if (message !== undefined) visit.set({ errorMessage: message });
        return;
      }
    }
  }

  /** What Continue hands on: the typed amount, the seller's total fee and what is received. */
  private handedOver(): Pick<ConfirmCashOutState, 'amount' | 'fee' | 'receivedAmount'> {
    const state = this.state;
    switch (state.source) {
      case 'balance':
        return { amount: state.amount, fee: undefined, receivedAmount: state.receivedAmount };
      case 'balanceWithFee':
        return {
          amount: CashOutRules.parseAmount(this.amountController.text) ?? 0,
          fee: CashOutFlowState.totalFee(state),
          receivedAmount: state.receivedAmount,
        };
    }
  }

  private async fetchBankAccount(visit: ConfirmationVisit): Promise<void> {
    const result = await this.service.getBankAccount();
    visit.set({ isBankLoading: false, bank: result.kind === 'success' ? result.data : undefined });
  }

  private update(changes: Partial<CashOutFlowState>): void {
    this.setState((s) => CashOutFlowState.copyWith(s, changes));
  }
}

/**
 * One flow per wallet, alive while its amount screen or its confirmation is open. Its wallet is
 * in the confirmation's address, so a reload of that page finds the flow of the same wallet,
 * without a cash out handed on.
 */
export const cashOutFlowControllerProvider = screenControllerFamily(
  'cashOutFlowControllerProvider',
  {
    lifetime: 'page',
    create: (ref, source: CashOutWallet) =>
      new CashOutFlowController(source, ref.read(creditServiceProvider)),
  },
);

export const useCashOutFlowController = (
  source: CashOutWallet,
  options?: ControllerHookOptions<CashOutFlowState, never>,
) => useScreenController(cashOutFlowControllerProvider(source), options);
