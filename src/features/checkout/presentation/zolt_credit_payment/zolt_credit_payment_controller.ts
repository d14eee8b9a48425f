import {
  checkoutServiceProvider,
  type CheckoutService,
} from '@/features/checkout/application/checkout_service';
import {
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { leaving } from '@/routing/page_signals';

import { CreditSplit } from '../../domain/credit_split';
import type { ZoltCreditPayment } from '../../domain/payment_result';
import {
  initialZoltCreditPaymentState,
  type ZoltCreditPaymentState,
} from './zolt_credit_payment_state';

/** What the credit page opens with: the wallet entry and the amount to pay. */
export type ZoltCreditPaymentStart = {
  readonly zoltCreditPayment: ZoltCreditPayment;
  readonly totalPayment: number;
};

/**
 * Paying from the wallet. Shared by the checkout (which turns credit off when the payment
 * changes) and the buying offer edit (which locks credit on and drives the points switch).
 */
export class ZoltCreditPaymentController extends Controller<ZoltCreditPaymentState> {
  constructor(private readonly service: CheckoutService) {
    super(initialZoltCreditPaymentState);
  }

  private update(changes: Partial<ZoltCreditPaymentState>): void {
    this.setState((state) => ({ ...state, ...changes }));
  }

  /** The page opens: the entry and the amount; the offer edit locks credit on. */
  setInit(zoltCreditPayment: ZoltCreditPayment, totalPayment: number): void {
    this.update({
      payAmount: totalPayment,
      remainingPayment: totalPayment,
      zoltCreditPayment,
      ...(this.state.isShowAmountToBePaid ? {} : { isActive: true, lockCredit: true }),
    });
  }

  /** Each opening of the credit page, after its first frame. */
  opened({ zoltCreditPayment, totalPayment }: ZoltCreditPaymentStart): void {
    this.setInit(zoltCreditPayment, totalPayment);
    void this.fetchBalance();
  }

  async fetchBalance(): Promise<void> {
    const user = await this.service.getLatestUser();
    if (user !== undefined) this.update({ zoltPoint: user.zoltPoint });
  }

  /** Credit on: seller credit pays first, Zolt Credit the rest. Off: nothing is used. */
  useCreditChanged(value: boolean): void {
    const state = this.state;
    if (state.lockCredit) return;
    if (!value) {
      this.update({
        isActive: false,
        remainingPayment: state.payAmount,
        zoltCreditUsed: 0,
        sellerCreditUsed: 0,
      });
      return;
    }
    const split = CreditSplit.of(state.remainingPayment, state.zoltCreditPayment);
    this.update({
      isActive: true,
      sellerCreditUsed: split.sellerCreditUsed,
      zoltCreditUsed: split.zoltCreditUsed,
      remainingPayment: 0,
    });
  }

  /** None keeps the switch as it is. */
  toggleSwitchZoltPoint(value: boolean | undefined): void {
    if (value !== undefined) this.update({ switchZoltPoint: value });
  }

  toggleInitialSwitchZoltPoint(): void {
    this.update({ initialSwitchZoltPoint: true });
  }

  toggleShowZoltPoint(): void {
    this.update({ showZoltPoint: true });
  }

  toggleAmountToBePaid(): void {
    this.update({ isShowAmountToBePaid: false });
  }

  setLockCredit(value: boolean): void {
    this.update({ lockCredit: value, isActive: value });
  }

  toggleIsActive(value: boolean): void {
    this.update({ isActive: value });
  }
}

/**
 * Outlives its page; each checkout and each offer edit starts it afresh. Every opening of the
 * credit page sets the entry and the amount again (`opened`).
 */
export const zoltCreditPaymentControllerProvider = screenController(
  'zoltCreditPaymentControllerProvider',
  {
    lifetime: 'kept',
    invalidatedBy: [leaving('main-checkout', 'buyingOfferDetail')],
    create: (ref) => new ZoltCreditPaymentController(ref.read(checkoutServiceProvider)),
  },
);

export const useZoltCreditPaymentController = (
  options?: ControllerHookOptions<ZoltCreditPaymentState, never>,
) => useScreenController(zoltCreditPaymentControllerProvider, options);
