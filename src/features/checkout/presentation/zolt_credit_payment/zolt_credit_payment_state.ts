import { ZoltCreditPayment } from '../../domain/payment_result';

/** Paying from the wallet: whether credit is used, how much of each credit pays, the points switch. */
export type ZoltCreditPaymentState = {
  readonly isActive: boolean;
  readonly zoltCreditPayment: ZoltCreditPayment;
  readonly payAmount: number;
  readonly remainingPayment: number;
  readonly zoltCreditUsed: number;
  readonly sellerCreditUsed: number;
  /** False once the buying offer edit has taken the controller over: credit is then locked on. */
  readonly isShowAmountToBePaid: boolean;
  readonly showZoltPoint: boolean;
  /** None reads as off. */
  readonly switchZoltPoint: boolean | undefined;
  readonly initialSwitchZoltPoint: boolean | undefined;
  readonly zoltPoint: number;
  /** While true the buyer cannot switch credit on or off. */
  readonly lockCredit: boolean;
};

export const initialZoltCreditPaymentState: ZoltCreditPaymentState = Object.freeze({
  isActive: false,
  zoltCreditPayment: ZoltCreditPayment.of(),
  payAmount: 0,
  remainingPayment: 0,
  zoltCreditUsed: 0,
  sellerCreditUsed: 0,
  isShowAmountToBePaid: true,
  showZoltPoint: false,
  switchZoltPoint: undefined,
  initialSwitchZoltPoint: undefined,
  zoltPoint: 0,
  lockCredit: false,
});

export const ZoltCreditPaymentState = Object.freeze({
  /** Continue: credit on, or the points switch on. */
  canContinue: (state: ZoltCreditPaymentState): boolean =>
    state.isActive || state.switchZoltPoint === true,
});
