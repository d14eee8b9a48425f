/*
 * Loads the instalment plans of a pay-later provider and keeps the chosen one. setInit marks the
 * state as loading, picks the service call by provider id and hands the result to apply, which
 * stores the loaded provider or the error. tenureSelected then changes only the working copy in
 * onlineInstallment, so it belongs after a successful load. The family provider builds a
 * controller per string key, which the hook takes as its first argument.
 */
import {
  checkoutServiceProvider,
  type CheckoutService,
} from '@/features/checkout/application/checkout_service';
import type { Product } from '@/features/market/domain/product';
import {
  AsyncValue,
  Controller,
  screenControllerFamily,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import type { Result } from '@/services/remote/config/result';

import { OnlineInstallment } from '../../domain/payment_result';
import type { Tenure } from '../../domain/tenure';
import { initialChooseTenureState, type ChooseTenureState } from './choose_tenure_state';

/** What the tenure page opens with. */
export type ChooseTenureStart = {
  readonly onlineInstallment: OnlineInstallment;
  readonly products: readonly Product[];
  readonly totalPayment: number;
};

/** The plans of one pay-later provider for the amount; one is chosen. */
export class ChooseTenureController extends Controller<ChooseTenureState> {
  constructor(private readonly service: CheckoutService) {
    super(initialChooseTenureState);
  }

  /**
   * Kredivo alone needs the basket: each product becomes one item of quantity 1, and amount is the
   * total as passed in. A product priced 1,500,000 with a total of 1,540,000 sends both numbers
   * unreconciled.
   */
  async setInit({ onlineInstallment, products, totalPayment }: ChooseTenureStart): Promise<void> {
    this.setState((state) => ({ ...state, onlineInstallmentValue: AsyncValue.loading() }));
    switch (onlineInstallment.id) {
      case 'akulaku':
        return this.apply(await this.service.getAkulaku(onlineInstallment, totalPayment));
      case 'atome':
        return this.apply(await this.service.getAtome(onlineInstallment, totalPayment));
      case 'kredivo':
        return this.apply(
          await this.service.getKredivo(
            {
              items: products.map((product) => ({
                id: product.id,
                name: product.displayName,
                price: product.price,
                quantity: 1,
              })),
              amount: totalPayment,
            },
            onlineInstallment,
          ),
        );
      default:
        // An id without a service call still has to leave the loading state, or the spinner would
        // stay up.
        this.setState((state) => ({
          ...state,
          onlineInstallmentValue: AsyncValue.data(undefined),
        }));
    }
  }

  tenureSelected(tenure: Tenure): void {
    this.setState((state) => ({
      ...state,
      onlineInstallment: OnlineInstallment.copyWith(state.onlineInstallment, {
        tenureSelected: tenure,
      }),
    }));
  }

  private apply(result: Result<OnlineInstallment>): void {
    // A failure replaces only the async value; the provider already held in onlineInstallment
    // stays.
    this.setState((state) =>
      result.kind === 'success'
        ? {
            ...state,
            onlineInstallmentValue: AsyncValue.data(result.data),
            onlineInstallment: result.data,
          }
        : {
            ...state,
            onlineInstallmentValue: AsyncValue.error(result.error, result.stackTrace),
          },
    );
  }
}

/** Bound to one opening of the tenure page. */
export const chooseTenureControllerProvider = screenControllerFamily(
  'chooseTenureControllerProvider',
  {
    lifetime: 'page',
    create: (ref, _key: string) => new ChooseTenureController(ref.read(checkoutServiceProvider)),
  },
);

export function useChooseTenureController(
  key: string,
  options?: ControllerHookOptions<ChooseTenureState, never>,
) {
  return useScreenController(chooseTenureControllerProvider(key), options);
}
