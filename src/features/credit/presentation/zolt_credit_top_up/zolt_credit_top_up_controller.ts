import { FormSubmission } from '@/common_widgets/input_form/form_submission';
import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import { tr } from '@/localization/translation';
import {
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { enWholeNumber } from '@/utils/extensions/number_text';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';
import { XString } from '@/utils/extensions/x_string';

import { creditServiceProvider, type CreditService } from '../../application/credit_service';
import type { PostTopUpZoltCredit } from '../../domain/post_top_up_zolt_credit';
import {
  TOP_UP_ADMINISTRATION_FEE,
  TOP_UP_STEP,
  ZoltCreditTopUpState,
} from './zolt_credit_top_up_state';

/** The amount rule: a whole multiple of 50,000, at least 50,000; no upper limit. */
export function topUpAmountRule(amount: number): { isTopUpValid: boolean; topUpMessage: string } {
  const isTopUpValid = amount >= TOP_UP_STEP && amount % TOP_UP_STEP === 0;
  if (isTopUpValid) {
    return {
      isTopUpValid,
      topUpMessage: tr('youWillReceive', [XCurrencyFormat.toRupiahFormat(amount, true)]),
    };
  }
  return {
    isTopUpValid,
    topUpMessage: tr(
      amount >= TOP_UP_STEP ? 'inputTopUpAmountMustInMultiple50k' : 'minimalTopUp50K',
    ),
  };
}

/**
 * The amount of a top up and its request. The amount screen and the payment-method screen share
 * it, so it lives from the amount screen until the flow is left.
 */
export class ZoltCreditTopUpController extends Controller<ZoltCreditTopUpState> {
  readonly amountController = new TextEditingController();
  readonly administrationFee = TOP_UP_ADMINISTRATION_FEE;
  readonly uniqueAmount = 0;
  private readonly form = new FormSubmission<ZoltCreditTopUpState>(
    () => this.state,
    (update) => this.setState(update),
  );

  constructor(private readonly service: Pick<CreditService, 'postTopUpZoltCredit'>) {
    super(ZoltCreditTopUpState.initial());
    this.onDispose(() => this.amountController.dispose());
  }

  setAmount(amount: number, withSetText = true): void {
    // The field groups with "," whatever the device language: its text is read back that way.
    if (withSetText) this.amountController.text = enWholeNumber(amount);
    this.setState((s) =>
      ZoltCreditTopUpState.copyWith(s, { topUpAmount: amount, ...topUpAmountRule(amount) }),
    );
  }

  /** The field's change handler; a text that is no number (an emptied field) changes nothing. */
  validateTopUp(text: string): void {
    const amount = XString.thousandToDouble(text);
    if (amount === undefined) return;
    this.setAmount(amount, false);
  }

  clearInputTopUp(): void {
    this.setAmount(0);
    this.amountController.clear();
  }

  /** Sends the top up once: a tap while one runs does nothing. The outcome stays until the next. */
  async submitTopUpZoltCredit(request: PostTopUpZoltCredit): Promise<void> {
    await this.form.submit(
      'postTopUpZoltCreditValue',
      () => this.service.postTopUpZoltCredit(request),
      { onSuccess: (invoice) => invoice },
    );
  }

  /** The request of a tap on a virtual account: the chosen amount and the fixed fee. */
  requestFor(paymentMethod: string): PostTopUpZoltCredit {
    return {
      amount: this.state.topUpAmount,
      uniqueAmount: this.uniqueAmount,
      administrationFee: this.administrationFee,
      paymentMethod,
    };
  }
}

/**
 * Watched by the amount screen and the payment-method screen above it: released once neither is
 * open, so a new top up starts with no amount.
 */
export const zoltCreditTopUpControllerProvider = screenController(
  'zoltCreditTopUpControllerProvider',
  {
    lifetime: 'page',
    create: (ref) => new ZoltCreditTopUpController(ref.read(creditServiceProvider)),
  },
);

export const useZoltCreditTopUpController = (
  options?: ControllerHookOptions<ZoltCreditTopUpState, never>,
) => useScreenController(zoltCreditTopUpControllerProvider, options);
