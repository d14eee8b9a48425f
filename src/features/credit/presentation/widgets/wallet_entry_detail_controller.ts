import {
  AsyncValue,
  Controller,
  screenControllerFamily,
  useScreenController,
  usePageKey,
  type ControllerHookOptions,
} from '@/platform/container';
import { foundRecord } from '@/utils/found_record';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import {
  creditServiceProvider,
  type CreditService,
  type WalletEntryList,
} from '../../application/credit_service';
import type { Disbursement } from '../../domain/disbursement';

/** The entry shown: none once looked up means its list holds no such entry. */
export type WalletEntryDetailState = {
  readonly entry: AsyncValue<Disbursement | null, NetworkExceptions>;
};

/**
 * What a detail page opens with: the list its entry is in, the entry's number, and the entry
 * when the list handed it over.
 */
export type WalletEntryDetailStart = {
  readonly list: WalletEntryList;
  readonly number: string;
  readonly entry: Disbursement | null;
};

/**
 * A wallet entry's detail: the entry handed over by the dashboard's list, or (opened by its
 * address) the one of its number, looked up in that list.
 */
export class WalletEntryDetailController extends Controller<WalletEntryDetailState> {
  private start: Omit<WalletEntryDetailStart, 'entry'> | undefined;

  constructor(private readonly service: Pick<CreditService, 'findWalletEntry'>) {
    super({ entry: AsyncValue.loading() });
  }

  open({ list, number, entry }: WalletEntryDetailStart): void {
    this.start = { list, number };
    if (entry !== null) {
      this.setState({ entry: AsyncValue.data(entry) });
      return;
    }
    void this.lookUp();
  }

  async lookUp(): Promise<void> {
    const start = this.start;
    if (start === undefined) return;
    this.setState({ entry: AsyncValue.loading() });
    const result = await this.service.findWalletEntry(start.list, start.number);
    this.setState({
      entry: foundRecord(result),
    });
  }
}

/** One per detail page, released with it. */
export const walletEntryDetailControllerProvider = screenControllerFamily(
  'walletEntryDetailControllerProvider',
  {
    lifetime: 'page',
    create: (ref, _pageKey: string) =>
      new WalletEntryDetailController(ref.read(creditServiceProvider)),
    start: (controller, args: WalletEntryDetailStart) => controller.open(args),
  },
);

export function useWalletEntryDetailController(
  options?: ControllerHookOptions<WalletEntryDetailState, WalletEntryDetailStart>,
) {
  return useScreenController(walletEntryDetailControllerProvider(usePageKey()), options);
}
