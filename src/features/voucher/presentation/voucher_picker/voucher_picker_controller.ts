import { FormSubmission } from '@/common_widgets/input_form/form_submission';
import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import { voucherPickerSaving } from '@/features/voucher/domain/voucher_saving';
import {
  voucherServiceProvider,
  type VoucherService,
} from '@/features/voucher/application/voucher_service';
import { Voucher } from '@/features/voucher/domain/voucher';
import {
  AsyncValue,
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { leaving } from '@/routing/page_signals';
import {
  pagedFields,
  PagedList,
  type PagedFieldNames,
  type PagedListEvent,
} from '@/utils/paged_list';

import { voucherPage } from '../widgets/voucher_pages';
import { VoucherPickerState } from './voucher_picker_state';

/** The list's fields: the shown, filtered list takes the pages. */
const LIST_FIELDS = {
  value: 'voucherListValue',
  items: 'filteredList',
  page: 'page',
  hasMore: 'hasMoreVoucher',
} as const satisfies PagedFieldNames<VoucherPickerState>;

/** What the checkout opens the picker with. */
export type VoucherPickerArgs = {
  /** The voucher the checkout holds now. */
  readonly selectedVoucher: Voucher | undefined;
  /** The checkout's saving of that voucher. */
  readonly currentSaving: number;
  /** The ask's price: the total amount the server checks a voucher against. */
  readonly productAmount: number;
  /** The checkout's courier fee. */
  readonly shippingAmount: number;
  /** The ask's id. */
  readonly userSellId: number;
};

/**
 * The picker's answer: the voucher chosen (none takes the checkout's voucher away) and its
 * saving. No answer at all (the user went back with a voucher chosen) keeps the checkout's.
 */
export type VoucherPickerResult = {
  readonly selectedItem: Voucher | undefined;
  readonly voucher: number;
};

type PickerService = Pick<VoucherService, 'getAllVoucher' | 'checkVoucher' | 'applyVoucher'>;

/**
 * The voucher picker: the user's vouchers page by page, a typed code checked with the server,
 * the chosen voucher with its saving, and the server's consent to apply it to the ask.
 */
export class VoucherPickerController extends Controller<VoucherPickerState> {
  /** The text of the code field. */
  readonly searchController = new TextEditingController();
  private readonly list = new PagedList<Voucher>((event) => this.onPage(event));
  private readonly form = new FormSubmission<VoucherPickerState>(
    () => this.state,
    (update) => this.setState(update),
    'errors',
  );

  constructor(private readonly service: PickerService) {
    super(VoucherPickerState.initial());
    this.onDispose(() => this.searchController.dispose());
    this.init();
  }

  private update(changes: Partial<VoucherPickerState>): void {
    this.setState((state) => VoucherPickerState.copyWith(state, changes));
  }

  /** Loads the first page. */
  init(): void {
    void this.list.start(async (page) => voucherPage(await this.service.getAllVoucher(page)));
  }

  /** The next page: nothing while one is loading or after the last. */
  fetchVoucher(): Promise<void> {
    return this.list.loadNext();
  }

  onScrollEnd(): Promise<void> {
    return this.fetchVoucher();
  }

  /**
   * The page opened on the checkout's values: its price, its voucher (priced with the courier
   * fee held so far), its courier fee, then its own saving, which the page shows until the user
   * changes the choice.
   */
  open(args: VoucherPickerArgs): void {
    this.setCurrentProductAmount(args.productAmount);
    this.setSelectedVoucher(args.selectedVoucher);
    this.setShippingAmount(args.shippingAmount);
    this.setCurrentSaving(args.currentSaving);
  }

  /** Checks the typed code, as typed; the voucher found goes first and is chosen. */
  async checkVoucher(userSellId: number): Promise<void> {
    const code = this.searchController.text;
    const result = await this.form.submit(
      'checkVoucherValue',
      () => this.service.checkVoucher(this.state.productAmount, userSellId, code),
      { onSuccess: (voucher) => voucher },
    );
    if (result?.kind !== 'success') return;
    const found = result.data;
    const list = [...this.state.filteredList];
    const listed = list.findIndex((voucher) => voucher.id === found.id);
    if (listed >= 0) list.splice(listed, 1);
    list.unshift(found);
    this.update({ voucherList: list, filteredList: list });
    this.setSelectedVoucher(found);
    this.searchController.clear();
  }

  /** Empties the code field; the list shows in its own order again. */
  clearSearch(): void {
    this.searchController.clear();
    this.update({ filteredList: this.state.voucherList });
  }

  setSelectedVoucher(voucher: Voucher | undefined): void {
    this.update({ selectedVoucher: voucher });
    this.calculateDiscount();
  }

  /** A card was tapped: the chosen card is let go, any other is chosen (greyed ones too). */
  toggleVoucher(voucher: Voucher): void {
    const chosen = VoucherPickerState.isSelectedCard(this.state, voucher);
    this.setSelectedVoucher(chosen ? undefined : voucher);
  }

  private calculateDiscount(): void {
    const { selectedVoucher, productAmount, shippingAmount } = this.state;
    this.update({
      amount: voucherPickerSaving(selectedVoucher, { productAmount, shippingAmount }),
    });
  }

  /** Asks the server to apply the chosen voucher; the page closes on its consent. */
  async applyVoucher(userSellId: number): Promise<void> {
    const voucher = this.state.selectedVoucher;
    if (voucher === undefined) return;
    await this.form.submit(
      'applyVoucherMessage',
      () => this.service.applyVoucher(this.state.productAmount, userSellId, voucher.code),
      { onSuccess: (message) => message, idle: undefined },
    );
  }

  setCurrentSaving(amount: number): void {
    this.update({ amount });
  }

  setShippingAmount(shippingAmount: number): void {
    this.update({ shippingAmount });
  }

  setCurrentProductAmount(productAmount: number): void {
    this.update({ productAmount });
  }

  /** The answer of the page's back arrow: none while a voucher is chosen. */
  backResult(): VoucherPickerResult | undefined {
    const { selectedVoucher, amount } = this.state;
    return selectedVoucher === undefined ? { selectedItem: undefined, voucher: amount } : undefined;
  }

  /** The answer once the server accepted the chosen voucher. */
  appliedResult(): VoucherPickerResult {
    return { selectedItem: this.state.selectedVoucher, voucher: this.state.amount };
  }

  private onPage(event: PagedListEvent<Voucher>): void {
    const changes = pagedFields(this.list, event, LIST_FIELDS, {
      // The chosen voucher stays first, wherever its page put it.
      shown: (page) => {
        const { selectedVoucher } = this.state;
        const filtered = [...this.state.filteredList, ...page];
        const held = filtered.findIndex((voucher) => Voucher.equals(voucher, selectedVoucher));
        if (held > 0) filtered.unshift(...filtered.splice(held, 1));
        return filtered;
      },
    });
    this.update(
      event.kind === 'page'
        ? { ...changes, voucherList: [...this.state.voucherList, ...event.page] }
        : changes,
    );
    // A failure passes as an error settled at once: the list keeps what it had, no message.
    if (event.kind === 'error') this.update({ voucherListValue: AsyncValue.data([]) });
  }
}

/**
 * Kept while the buyer moves between the checkout and the pages it opens, so the picker keeps
 * its list, page and choice between openings; each new checkout starts a fresh one. Creating it
 * loads the first page at once.
 */
export const voucherPickerControllerProvider = screenController('voucherPickerControllerProvider', {
  lifetime: 'kept',
  invalidatedBy: [leaving('main-checkout')],
  create: (ref) => new VoucherPickerController(ref.read(voucherServiceProvider)),
});

export const useVoucherPickerController = (
  options?: ControllerHookOptions<VoucherPickerState, never>,
) => useScreenController(voucherPickerControllerProvider, options);
