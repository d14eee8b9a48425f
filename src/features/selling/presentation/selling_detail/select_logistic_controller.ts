import {
  AsyncValue,
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';

import { latest, superseded } from '@/utils/latest';

import { sellingServiceProvider, type SellingService } from '../../application/selling_service';
import type { Logistic } from '../../domain/logistic';
import { handOverClockProvider } from './hand_over_clock';
import { SelectLogisticState } from './select_logistic_state';

type RateType = 'regular' | 'express';

/**
 * The courier rates of the rate sheet: regular and express, loaded together for one sale and
 * pick-up address. It outlives the sheets, so only the latest `init`'s replies count: a reply of
 * an older one (another sale, another address) is dropped and never offered for booking.
 */
export class SelectLogisticController extends Controller<SelectLogisticState> {
  private readonly rates = {
    regular: latest((saleId: number, sellerShippingId: number) =>
      this.service.getShipperPricing('regular', saleId, sellerShippingId),
    ),
    express: latest((saleId: number, sellerShippingId: number) =>
      this.service.getShipperPricing('express', saleId, sellerShippingId),
    ),
  } as const;

  constructor(
    private readonly service: Pick<SellingService, 'getShipperPricing'>,
    private readonly clock: () => Date = () => new Date(),
  ) {
    super(SelectLogisticState.initial());
  }

  /** Both lists emptied, tab 0, then both loads at once. */
  init(saleId: number, sellerShippingId: number): void {
    this.setState(() => SelectLogisticState.initial());
    void this.getRegularLogistic(saleId, sellerShippingId);
    void this.getExpressLogistic(saleId, sellerShippingId);
  }

  changeIndex(index: number): void {
    this.setState((state) => SelectLogisticState.copyWith(state, { selectedPageIndex: index }));
  }

  /** The moment a rate's availability is judged at. */
  now(): Date {
    return this.clock();
  }

  private getRegularLogistic(saleId: number, sellerShippingId: number) {
    return this.load('regular', saleId, sellerShippingId);
  }

  private getExpressLogistic(saleId: number, sellerShippingId: number) {
    return this.load('express', saleId, sellerShippingId);
  }

  private async load(type: RateType, saleId: number, sellerShippingId: number): Promise<void> {
    const [valueKey, listKey] =
      type === 'regular'
        ? (['logisticsRegularValue', 'logisticsRegular'] as const)
        : (['logisticsExpressValue', 'logisticsExpress'] as const);
    this.setState((state) => ({ ...state, [valueKey]: AsyncValue.loading() }));
    const result = await this.rates[type](saleId, sellerShippingId);
    if (!this.mounted || result === superseded) return;
    this.setState((state) =>
      result.kind === 'success'
        ? {
            ...state,
            [valueKey]: AsyncValue.data<readonly Logistic[]>(result.data),
            [listKey]: result.data,
          }
        : { ...state, [valueKey]: AsyncValue.error(result.error, result.stackTrace) },
    );
  }
}

/** Lives as long as the app, per signed-in user. */
export const selectLogisticControllerProvider = screenController(
  'selectLogisticControllerProvider',
  {
    lifetime: 'app',
    create: (ref) =>
      new SelectLogisticController(
        ref.read(sellingServiceProvider),
        ref.read(handOverClockProvider),
      ),
  },
);

export const useSelectLogisticController = (
  options?: ControllerHookOptions<SelectLogisticState, never>,
) => useScreenController(selectLogisticControllerProvider, options);
