import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import {
  AsyncValue,
  Controller,
  screenControllerFamily,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { Debounce } from '@/utils/debounce';

import { payoutServiceProvider, type PayoutService } from '../../application/payout_service';
import type { BeneficiaryBank } from '../../domain/beneficiary_bank';
import { BankListState } from './bank_list_state';
import { latest, superseded } from '@/utils/latest';

/** Typing waits this long after the last keystroke before it searches. */
export const BANK_SEARCH_DEBOUNCE_MS = 300;

/**
 * The banks the server accepts, searched by name. Only the reply of the latest load is shown:
 * a slower reply of an earlier search is dropped, and clearing the field cancels a search that
 * was still waiting for the typing to stop.
 */
export class BankListController extends Controller<BankListState> {
  readonly searchController = new TextEditingController();
  private readonly debounce = new Debounce(BANK_SEARCH_DEBOUNCE_MS);
  private readonly banks = latest((query: string) => this.service.getBankList(query));

  constructor(private readonly service: Pick<PayoutService, 'getBankList'>) {
    super(BankListState.initial());
    this.onDispose(() => {
      this.debounce.dispose();
      this.searchController.dispose();
    });
    void this.fetchBankList();
  }

  async fetchBankList({ query = '' }: { query?: string } = {}): Promise<void> {
    this.set({ value: AsyncValue.loading() });
    const result = await this.banks(query);
    if (result === superseded) return;
    const bankList = result.kind === 'success' ? result.data : this.state.bankList;
    this.set({ bankList, value: AsyncValue.data(bankList) });
  }

  onSearchChanged(text: string): void {
    this.set({ search: text });
    this.debounce.call(() => void this.fetchBankList({ query: text }));
  }

  resetSearch(): void {
    this.debounce.dispose();
    this.searchController.clear();
    this.set({ search: '' });
    void this.fetchBankList();
  }

  /** Pull to refresh: every bank again, whatever the field holds. */
  refresh(): void {
    this.debounce.dispose();
    this.set({ bankList: [] });
    void this.fetchBankList();
  }

  setSelectedBank(bank: BeneficiaryBank): void {
    this.set({ selectedBank: bank });
  }

  private set(changes: Partial<BankListState>): void {
    this.setState((s) => BankListState.copyWith(s, changes));
  }
}

/** What the picker is opened with: the bank to mark, if any. */
export type BankListStart = { readonly selectedBank: BeneficiaryBank | null };

/** One per opening of the picker: no search or list of an earlier opening is seen again. */
export const bankListControllerProvider = screenControllerFamily('bankListControllerProvider', {
  lifetime: 'page',
  create: (ref, _opening: number) => new BankListController(ref.read(payoutServiceProvider)),
  start: (controller, { selectedBank }: BankListStart) => {
    if (selectedBank !== null) controller.setSelectedBank(selectedBank);
  },
});

export const useBankListController = (
  opening: number,
  options?: ControllerHookOptions<BankListState, BankListStart>,
) => useScreenController(bankListControllerProvider(opening), options);
