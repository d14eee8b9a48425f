/*
 * Draws one purchase tab from props alone: the tab's kind picks its hint, columns, row component
 * and detail route from a fixed table, while state, rows and actions come from the controller.
 * Taps on the header, the filter sheet and the end of the list go back to the controller, which
 * reloads and sends new state down. The filter sheet reads that state through its own hook. Row
 * components are created once at module level and get stable callbacks, so rows with the same
 * purchase object can skip rendering.
 */
import { memo, useCallback } from 'react';

import { FilterSheetWidget } from '@/common_widgets/filter/filter_sheet_widget';
import { useModalClose } from '@/common_widgets/overlay/modal_scope';
import type { TableHeader } from '@/common_widgets/table/table_header';
import { Gap } from '@/constants/themes/gap';
import type { Filter } from '@/features/selling/domain/filter';
import { tr } from '@/localization/translation';
import type { TranslationKey } from '@/localization/translation_loader';
import type { Actions } from '@/platform/container';
import { useRouter } from '@/routing/use_router';

import { BuyingItem } from '../../domain/buying_item';
import { BuyingTableItemStyleThreeWidget } from '../widgets/buying_table_item_style_three_widget';
import { BuyingTableItemStyleTwoWidget } from '../widgets/buying_table_item_style_two_widget';
import { BuyingTableTab } from '../widgets/buying_table_tab';
import type { PurchaseTabController } from './purchase_tab_controller';
import { PurchaseTabFields, type PurchaseListValue } from './purchase_tab_state';

/**
 * Keys of `tabViews`, also used in the test ID. They differ from the controller's request status,
 * which has 'processed' and no 'inProgress', so one cannot stand in for the other.
 */
export type PurchaseTabKind = 'pending' | 'inProgress' | 'history';

type PurchaseTabActions = Actions<PurchaseTabController<PurchaseTabFields>>;
type Open = (item: BuyingItem) => void;
type RowProps = { readonly item: BuyingItem; readonly onOpen: Open };

/**
 * A row of a tab before the purchase is complete: the stage's status and, where the stage has
 * one for the purchase (paying while it waits, tracking once it is sent), its action.
 */
function stageRow(
  statusOf: (item: BuyingItem) => string,
  actionOf: (item: BuyingItem) => string | undefined,
) {
  // `memo` compares `item` and `onOpen` by reference, so a new `onOpen` on each render would
  // redraw every row. Call `stageRow` outside rendering: each call makes a new component type, and
  // React remounts rows whose type changes.
  return memo(function StageRow({ item, onOpen }: RowProps) {
    // Only `undefined` means no action; an empty string would still set `isAction`.
    const action = actionOf(item);
    return (
      <BuyingTableItemStyleTwoWidget
        brand={item.brandName}
        invoiceNumber={item.id}
        isDefect={item.isDefect}
        isPreOrder={item.isPreOrder}
        productName={item.productName}
        size={item.size}
        status={statusOf(item)}
        isAction={action !== undefined}
        actionLabel={action}
        onTap={() => onOpen(item)}
      />
    );
  });
}

/**
 * The `BuyingItem` functions are handed over bare and called without a receiver, so they must not
 * depend on `this`.
 */
const PendingRow = stageRow(BuyingItem.displayStatusBeforSale, BuyingItem.buttonActionBeforeSale);
const InProgressRow = stageRow(BuyingItem.displayStatusAfterSale, BuyingItem.buttonActionAfterSale);

/**
 * Kept apart from `stageRow` because this stage shows a purchase date and price and has no action
 * label.
 */
const HistoryRow = memo(function HistoryRow({ item, onOpen }: RowProps) {
  return (
    <BuyingTableItemStyleThreeWidget
      brand={item.brandName}
      productName={item.productName}
      size={item.size}
      isDefect={item.isDefect}
      isPreOrder={item.isPreOrder}
      invoiceNumber={item.id}
      status={BuyingItem.isCompleteTextHistory(item)}
      purchaseDate={item.createdAt}
      price={item.actualTotalAmount}
      isCompleted={item.isCompleted}
      onTap={() => onOpen(item)}
    />
  );
});

/** What the three tabs draw differently. */
const tabViews = {
  pending: {
    hint: 'searchYourRecentPurchasesHere',
    gap: Gap.h8,
    columns: ['status', 'action'],
    Row: PendingRow,
    route: 'buyingPendingDetail',
  },
  inProgress: {
    hint: 'searchYourRecentPurchasesHere',
    gap: Gap.h16,
    columns: ['status', 'action'],
    Row: InProgressRow,
    route: 'buyingInProgressDetail',
  },
  history: {
    hint: 'searchYourCompletedPurchases',
    gap: Gap.h16,
    columns: ['price', 'status'],
    Row: HistoryRow,
    route: 'buyingHistoryDetail',
  },
} as const satisfies Record<
  PurchaseTabKind,
  {
    /**
     * The check requires an entry for each tab kind, and `as const` keeps the literal keys and
     * routes that `tr` and `router.push` receive. The `Record<string, unknown>` part lets `gap`
     * and `Row` through without constraining them.
     */
    hint: TranslationKey;
    columns: readonly [TranslationKey, TranslationKey];
    route: 'buyingPendingDetail' | 'buyingInProgressDetail' | 'buyingHistoryDetail';
  } & Record<string, unknown>
>;

function PurchaseFilterSheet({
  useTabState,
  actions,
  statusOptions,
}: {
  useTabState: () => PurchaseTabFields;
  actions: PurchaseTabActions;
  statusOptions: readonly Filter[];
}) {
  const state = useTabState();
  const close = useModalClose();
  return (
    <FilterSheetWidget
      categories={actions.historyCategories()}
      statuses={statusOptions}
      selectedCategories={state.selectedCategoriesFilter}
      selectedStatuses={state.selectedStatusFilter}
      onCategoryTap={actions.addFilterCategories}
      onStatusTap={actions.addFilterStatus}
      onApply={() => {
        // Apply comes before closing because it copies the selected lists into the applied ones.
        // With ['3'] selected and [] applied, a `closeFilterSheet` run ahead of it would see a
        // difference and put the selection back to [].
        actions.applyFilter();
        close();
      }}
    />
  );
}

export interface PurchaseTabViewProps {
  readonly tab: PurchaseTabKind;
  readonly state: PurchaseTabFields;
  readonly list: readonly BuyingItem[];
  /**
   * Only its kind is read here: 'loading' sets `isLoading`, and any other kind, failure included,
   * leaves just the rows of `list`.
   */
  readonly value: PurchaseListValue;
  readonly actions: PurchaseTabActions;
  /**
   * Passed separately, like `statusOptions`, because the controller's own `searchProduct` and
   * `statusOptions` are protected and cannot be reached through its public type.
   */
  readonly onSearch: (text: string) => void;
  readonly statusOptions: readonly Filter[];
  /** The tab's state as the open filter sheet reads it: its controller's hook. */
  readonly useTabState: () => PurchaseTabFields;
}

/** The body of a purchase tab: search and filter, the sortable table, its rows page by page. */
export function PurchaseTabView({
  tab,
  state,
  list,
  value,
  actions,
  onSearch,
  statusOptions,
  useTabState,
}: PurchaseTabViewProps) {
  const view = tabViews[tab];
  const router = useRouter();
  // Stays the same function until the router or route changes, which lets the memoized rows skip
  // rendering. The whole item travels along with its id.
  const open = useCallback(
    (item: BuyingItem) => router.push(view.route, { id: item.id, selectedItem: item }),
    [router, view.route],
  );
  const { Row } = view;
  const renderRow = useCallback(
    ({ item }: { item: BuyingItem }) => <Row item={item} onOpen={open} />,
    [Row, open],
  );
  // The Product flag tells what the next tap will request: while true, a tap asks for
  // 'createdAt_desc' and turns it false; the following tap asks for 'createdAt_asc' and turns it
  // true again. The other two headers have no tap handler.
  const headers: TableHeader[] = [
    {
      title: tr('product'),
      isAscending: state.isProductAscending,
      onTap: actions.sortProduct,
      flex: 5,
    },
    { title: tr(view.columns[0]), isAscending: false, flex: 3 },
    { title: tr(view.columns[1]), isAscending: false, flex: 2 },
  ];
  // Controller methods are passed as plain values here, so `actions` must hold functions that keep
  // working when detached from it.
  return (
    <BuyingTableTab
      testID={`buying_${tab}_tab`}
      searchController={actions.searchController}
      hintText={tr(view.hint)}
      onSearch={onSearch}
      onClear={actions.onTapClear}
      isFilterEmpty={PurchaseTabFields.isFilterEmpty(state)}
      filterSheet={
        <PurchaseFilterSheet
          useTabState={useTabState}
          actions={actions}
          statusOptions={statusOptions}
        />
      }
      onFilterClosed={actions.closeFilterSheet}
      gap={view.gap}
      headers={headers}
      items={list}
      isLoading={value.kind === 'loading'}
      renderRow={renderRow}
      onEndReached={actions.nextPage}
      onRefresh={actions.refresh}
    />
  );
}
