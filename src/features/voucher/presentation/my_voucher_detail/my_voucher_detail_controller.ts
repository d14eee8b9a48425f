import { copyOf } from '@/common_widgets/snackbar/copy';
import {
  Controller,
  screenController,
  useScreenController,
  type ProviderContainerLike,
} from '@/platform/container';

/** The detail page's one action of its own: putting the code on the clipboard. */
export type MyVoucherDetailState = { readonly copiedCode: string | undefined };

export class MyVoucherDetailController extends Controller<MyVoucherDetailState> {
  constructor(private readonly container: Pick<ProviderContainerLike, 'read'>) {
    super({ copiedCode: undefined });
  }

  /** Copies the code, then confirms it with the success banner. */
  async copyCode(code: string): Promise<void> {
    await copyOf(this.container).copy(code);
    this.setState({ copiedCode: code });
  }
}

export const myVoucherDetailControllerProvider = screenController(
  'myVoucherDetailControllerProvider',
  {
    lifetime: 'page',
    create: (ref) => new MyVoucherDetailController(ref.container),
  },
);

export const useMyVoucherDetailController = () =>
  useScreenController(myVoucherDetailControllerProvider);
