import {
  AsyncValue,
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import { creditServiceProvider, type CreditService } from '../../application/credit_service';
import type { Disbursement } from '../../domain/disbursement';

/** The pending top up shown: none once looked up means no such top up is pending. */
export type TopUpDetailState = {
  readonly entry: AsyncValue<Disbursement | null, NetworkExceptions>;
};

/** What the page opens with: the entry's invoice number, and the entry when a list handed it over. */
export type TopUpDetailStart = {
  readonly invoiceNumber: string;
  readonly entry: Disbursement | null;
};

/**
 * A pending top up's detail: the entry handed over by the wallet's list, or (opened by its
 * address) the one of its invoice number, looked up in that list.
 */
export class TopUpDetailController extends Controller<TopUpDetailState> {
  private invoiceNumber = '';

  constructor(private readonly service: Pick<CreditService, 'findPendingTopUp'>) {
    super({ entry: AsyncValue.loading() });
  }

  open({ invoiceNumber, entry }: TopUpDetailStart): void {
    this.invoiceNumber = invoiceNumber;
    if (entry !== null) {
      this.setState({ entry: AsyncValue.data(entry) });
      return;
    }
    void this.lookUp();
  }

  async lookUp(): Promise<void> {
    this.setState({ entry: AsyncValue.loading() });
    const result = await this.service.findPendingTopUp(this.invoiceNumber);
    this.setState({
      entry:
        result.kind === 'success'
          ? AsyncValue.data(result.data ?? null)
          : AsyncValue.error(result.error),
    });
  }
}

export const topUpDetailControllerProvider = screenController('topUpDetailControllerProvider', {
  lifetime: 'page',
  perSession: true,
  create: (ref) => new TopUpDetailController(ref.read(creditServiceProvider)),
  start: (controller, args: TopUpDetailStart) => controller.open(args),
});

export const useTopUpDetailController = (
  options?: ControllerHookOptions<TopUpDetailState, TopUpDetailStart>,
) => useScreenController(topUpDetailControllerProvider, options);
