import type { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import { categories, FilterSelection, type Filter } from '@/features/selling/domain/filter';
import { Controller, screenController, useScreenController } from '@/platform/container';
import { Result } from '@/services/remote/config/result';
import { ListUtil } from '@/utils/extensions/x_list';
import type { PageOf } from '@/utils/paged_list';

import { buyingServiceProvider, type BuyingService } from '../../application/buying_service';
import type { BuyingOfferItem } from '../../domain/buying_offer_item';
import {
  SearchablePagedList,
  type ListRequest,
} from '@/features/shared/presentation/searchable_paged_list';
import { BuyingOfferState, OfferSort } from './buying_offer_state';
import { SEARCH_DEBOUNCE_MS } from '../buying_list/buying_search';

/** Every open offer is "pending" on the server. */
const OFFER_STATUS = 'pending';

/**
 * The Offers tab of the buying dashboard: the buyer's open offers, searchable, filterable by
 * category and sortable by creation date or amount. Created with its tab screen, which it
 * loads at once; the offer detail calls `reset` after an offer was edited or withdrawn.
 */
export class BuyingOfferController extends Controller<BuyingOfferState> {
  /** The search box's text. */
  readonly searchController: TextEditingController;
  private readonly paging: SearchablePagedList<BuyingOfferItem>;

  constructor(private readonly service: BuyingService) {
    super(BuyingOfferState.initial());
    this.paging = new SearchablePagedList<BuyingOfferItem>({
      fetch: (request) => this.fetchOffer(request),
      onChange: (list) =>
        this.setState((state) =>
          BuyingOfferState.copyWith(state, {
            listOffer: list.items,
            listOfferValue: list.value,
            page: list.page,
            hasMore: list.hasMore,
          }),
        ),
      // A refused search shows an empty list, as a refused load does.
      debounceMs: SEARCH_DEBOUNCE_MS,
      search: { kind: 'ownRequest', failure: 'likeLoad' },
      failure: 'shown',
    });
    this.searchController = this.paging.searchController;
    this.onDispose(() => this.paging.dispose());
    this.init();
  }

  /** Page 1, no keyword, no category, newest first. */
  init(): void {
    void this.paging.reload({ resetHasMore: false });
  }

  /** Pull to refresh: page 1 again; resolves once the reply was handled. */
  refresh(): Promise<void> {
    return this.paging.reload({ resetHasMore: true });
  }

  /** The end of the list was reached. */
  nextPage(): void {
    void this.paging.next();
  }

  /** Every edit of the search box, with its new text: debounced. */
  searchOfferProduct(text: string): void {
    this.paging.search(text);
  }

  /** The search box's clear button. */
  onTapClear(): void {
    void this.paging.clear();
  }

  /** After an offer was edited or withdrawn: the search box is emptied and page 1 loads. */
  reset(): Promise<void> {
    return this.paging.clear();
  }

  /** The Product arrow: asks newest first while it points up, then flips it. */
  sortProduct(): void {
    const ascending = this.state.isProductAscending;
    this.setState((state) => ({
      ...state,
      isProductAscending: !ascending,
      isYourOfferAscending: false,
    }));
    this.sortByProduct(ascending ? OfferSort.newestFirst : OfferSort.oldestFirst);
  }

  /** The Your Offer arrow: asks the highest first while it points up, then flips it. */
  sortYourOffer(): void {
    const ascending = this.state.isYourOfferAscending;
    this.setState((state) => ({
      ...state,
      isYourOfferAscending: !ascending,
      isProductAscending: false,
    }));
    this.sortByProduct(ascending ? OfferSort.amountDescending : OfferSort.amountAscending);
  }

  private sortByProduct(sortBy: string): void {
    this.setState((state) => ({ ...state, sortBy }));
    void this.paging.reload({ resetHasMore: false });
  }

  // Filter ------------------------------------------------------------------------------------

  /** The category options of the sheet. */
  categoryOptions(): readonly Filter[] {
    return categories();
  }

  addFilter(value: string): void {
    this.setState((state) => ({
      ...state,
      selectedCategoriesFilter: FilterSelection.toggle(state.selectedCategoriesFilter, value),
    }));
  }

  applyFilter(): void {
    this.setState((state) => ({
      ...state,
      appliedCategoriesFilter: [...state.selectedCategoriesFilter],
    }));
    void this.paging.reload({ resetHasMore: true });
  }

  revertFilter(): void {
    this.setState((state) => ({
      ...state,
      selectedCategoriesFilter: [...state.appliedCategoriesFilter],
    }));
  }

  /** The sheet's close icon: a selection that differs from the applied one goes back to it. */
  closeFilterSheet(): void {
    if (
      !ListUtil.isIdentical(this.state.selectedCategoriesFilter, this.state.appliedCategoriesFilter)
    ) {
      this.revertFilter();
    }
  }

  /** One page; the ticked categories and the sort are read as the request leaves. */
  private async fetchOffer(request: ListRequest): Promise<Result<PageOf<BuyingOfferItem>>> {
    const result = await this.service.getOffer({
      category: FilterSelection.joined(this.state.selectedCategoriesFilter),
      keyword: request.keyword,
      page: request.page,
      sort: this.state.sortBy,
      status: OFFER_STATUS,
    });
    return Result.map(result, (offers) => ({
      items: offers.items,
      hasMore: offers.nextPageUrl != null,
    }));
  }
}

/**
 * Made when the Offers tab is first shown, released when another tab replaces it or the
 * dashboard closes: coming back starts afresh.
 */
export const buyingOfferControllerProvider = screenController('buyingOfferControllerProvider', {
  lifetime: 'page',
  create: (ref) => new BuyingOfferController(ref.read(buyingServiceProvider)),
});

export const useBuyingOfferController = () => useScreenController(buyingOfferControllerProvider);
