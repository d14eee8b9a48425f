import { XDisbursementSrc, type DisbursementSource } from '@/constants/enums/disbursement_enum';
import { FormSubmission } from '@/common_widgets/input_form/form_submission';
import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import { leaving } from '@/routing/page_signals';
import {
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
  type ProviderContainerLike,
} from '@/platform/container';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import { creditServiceProvider, type CreditService } from '../../application/credit_service';
import { ConfirmCashOutState } from './confirm_cash_out_state';

const NOTE = 'Request from user';

type ConfirmService = Pick<CreditService, 'getBankAccount' | 'submitCashOut'>;

/** The server's message for a failed request: the first field error of a 422, else its text. */
function failureMessage(error: NetworkExceptions): string | undefined {
  const fields = Object.values(NetworkExceptions.getErrors(error));
  const first = fields.length > 0 ? fields[0][0] : undefined;
  if (first !== undefined) return first;
  return NetworkExceptions.getErrorMessage(error) ?? undefined;
}

/**
 * The confirmation of one cash out: the payout account (fetched once, at creation), the password
 * and the request, which goes out at most once at a time and never again once accepted.
 */
export class ConfirmCashOutController extends Controller<ConfirmCashOutState> {
  readonly passwordController = new TextEditingController();
  private readonly form = new FormSubmission<ConfirmCashOutState>(
    () => this.state,
    (update) => this.setState(update),
  );

  constructor(private readonly service: ConfirmService) {
    super(ConfirmCashOutState.initial());
    // The password lives no longer than the confirmation.
    this.onDispose(() => {
      this.passwordController.clear();
      this.passwordController.dispose();
    });
    void this.fetchBankAccount();
  }

  private async fetchBankAccount(): Promise<void> {
    const result = await this.service.getBankAccount();
    this.update({
      isBankLoading: false,
      bank: result.kind === 'success' ? result.data : undefined,
    });
  }

  setCashOut(amount: number, source: DisbursementSource, fee: number | undefined): void {
    this.update({ amount, source, fee });
  }

  toggleObscure(): void {
    this.update({ isPasswordObscure: !this.state.isPasswordObscure });
  }

  /** Sends the cash out: one request at a time, and none once the server accepted one. */
  async proceedCashout(): Promise<void> {
    const state = this.state;
    if (ConfirmCashOutState.isAccepted(state)) return;
    const result = await this.form.submit(
      'isConfirmed',
      () =>
        this.service.submitCashOut({
          totalAmount: state.amount ?? 0,
          fee: state.fee ?? 0,
          balanceSource: XDisbursementSrc.toDisburseSrcStr(state.source ?? 'unknown'),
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
          this.passwordController.clear();
          this.update({ errorMessage: undefined });
        } else {
          this.update({ errorMessage: result.data.message });
        }
        return;
      case 'failure': {
        const message = failureMessage(result.error);
        if (message !== undefined) this.update({ errorMessage: message });
        return;
      }
    }
  }

  private update(changes: Partial<ConfirmCashOutState>): void {
    this.setState((s) => ConfirmCashOutState.copyWith(s, changes));
  }
}

/**
 * Made afresh by each Continue of an amount screen (`beginCashOut`), and thrown away once the
 * confirmation page is left: a later Continue fetches the account again, with no password.
 */
export const confirmCashOutControllerProvider = screenController(
  'confirmCashOutControllerProvider',
  {
    lifetime: 'kept',
    invalidatedBy: [leaving('confirmCashOut')],
    create: (ref) => new ConfirmCashOutController(ref.read(creditServiceProvider)),
  },
);

/** How an amount screen hands its cash out to a fresh confirmation (all it needs of the app). */
export type BeginCashOut = (
  amount: number,
  source: DisbursementSource,
  fee: number | undefined,
) => void;

/** The amount screens' way to begin a cash out in `container`. */
export function cashOutStarter(
  container: Pick<ProviderContainerLike, 'read' | 'invalidate'>,
): BeginCashOut {
  return (amount, source, fee) => beginCashOut(container, amount, source, fee);
}

/** Starts the confirmation of a cash out; the caller then opens `confirmCashOut`. */
export function beginCashOut(
  container: Pick<ProviderContainerLike, 'read' | 'invalidate'>,
  amount: number,
  source: DisbursementSource,
  fee: number | undefined,
): void {
  container.invalidate(confirmCashOutControllerProvider);
  container.read(confirmCashOutControllerProvider.notifier).setCashOut(amount, source, fee);
}

export const useConfirmCashOutController = (
  options?: ControllerHookOptions<ConfirmCashOutState, never>,
) => useScreenController(confirmCashOutControllerProvider, options);
