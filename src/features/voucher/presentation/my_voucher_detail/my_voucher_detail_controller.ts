import { copyOf } from '@/common_widgets/snackbar/copy';
import {
  AsyncValue,
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { foundRecord } from '@/utils/found_record';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import {
  voucherServiceProvider,
  type FoundVoucher,
  type VoucherService,
} from '../../application/voucher_service';

/**
 * The detail page's own work: putting the code on the clipboard, and (opened by its address) the
 * voucher of its id, looked up in the user's lists; none found means it cannot be opened.
 */
export type MyVoucherDetailState = {
  readonly copiedCode: string | undefined;
  readonly found: AsyncValue<FoundVoucher | null, NetworkExceptions>;
};

/** What the page opens with when no voucher was handed over: its id. */
export type MyVoucherDetailStart = { readonly id: number };

export class MyVoucherDetailController extends Controller<MyVoucherDetailState> {
  private id: number | undefined;

  constructor(
    private readonly clipboard: { copy(text: string): Promise<void> },
    private readonly service: Pick<VoucherService, 'findVoucher'>,
  ) {
    super({ copiedCode: undefined, found: AsyncValue.loading() });
  }

  /** Copies the code, then confirms it with the success banner. */
  async copyCode(code: string): Promise<void> {
    await this.clipboard.copy(code);
    this.setState((state) => ({ ...state, copiedCode: code }));
  }

  async lookUp(id: number | undefined = this.id): Promise<void> {
    if (id === undefined) return;
    this.id = id;
    this.setState((state) => ({ ...state, found: AsyncValue.loading() }));
    const result = await this.service.findVoucher(id);
    this.setState((state) => ({
      ...state,
      found: foundRecord(result),
    }));
  }
}

export const myVoucherDetailControllerProvider = screenController(
  'myVoucherDetailControllerProvider',
  {
    lifetime: 'page',
    create: (ref) =>
      new MyVoucherDetailController(copyOf(ref.container), ref.read(voucherServiceProvider)),
    start: (controller, { id }: MyVoucherDetailStart) => void controller.lookUp(id),
  },
);

export const useMyVoucherDetailController = (
  options?: ControllerHookOptions<MyVoucherDetailState, MyVoucherDetailStart>,
) => useScreenController(myVoucherDetailControllerProvider, options);
