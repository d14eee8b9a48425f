/*
 * Loads the virtual accounts offered for a top up and exposes them as one async value. Creating
 * the controller starts the single load, and its result replaces the loading value as data or as
 * an error.
 */
import type { VirtualAccount } from '@/features/checkout/domain/payment_result';
import {
  AsyncValue,
  Controller,
  screenController,
  useScreenController,
} from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import { creditServiceProvider, type CreditService } from '../../application/credit_service';

export type ZoltCreditSelectPaymentState = {
  readonly paymentMethodsValue: AsyncValue<readonly VirtualAccount[], NetworkExceptions>;
};

/** The virtual accounts a top up can be paid with; they load when the list is first shown. */
export class ZoltCreditSelectPaymentController extends Controller<ZoltCreditSelectPaymentState> {
  constructor(private readonly service: Pick<CreditService, 'fetchPaymentMethodList'>) {
    super({ paymentMethodsValue: AsyncValue.data([]) });
    // A constructor cannot await, so the load is left running. Its part up to the first await runs
    // at once, which turns the empty starting list into loading before the constructor returns, so
    // an empty list is not mistaken for an answer.
    void this.load();
  }

  private async load(): Promise<void> {
    this.setState({ paymentMethodsValue: AsyncValue.loading() });
    const result = await this.service.fetchPaymentMethodList();
    // A failure arrives as a Result and not as an exception, so both outcomes are handled in this
    // one update.
    this.setState({
      paymentMethodsValue:
        result.kind === 'success'
          ? AsyncValue.data(result.data)
          : AsyncValue.error(result.error, result.stackTrace),
    });
  }
}

/** Released when the list is not shown (the processing view replaces it). */
export const zoltCreditSelectPaymentControllerProvider = screenController(
  'zoltCreditSelectPaymentControllerProvider',
  {
    lifetime: 'page',
    create: (ref) => new ZoltCreditSelectPaymentController(ref.read(creditServiceProvider)),
  },
);

export const useZoltCreditSelectPaymentController = () =>
  useScreenController(zoltCreditSelectPaymentControllerProvider);
