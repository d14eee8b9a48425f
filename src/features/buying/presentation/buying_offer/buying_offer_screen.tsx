/*
 * Shows the buyer's open offers as a table with a search box, sortable headers and a category
 * filter sheet. The screen holds no state: it reads the controller's state and hands the
 * controller's actions to the table as callbacks, so a tap or an edit goes to the controller and
 * comes back as new state. The sheet reads the same controller, which is how its ticks and the
 * table's filter mark stay in step.
 */
import { memo, useCallback } from 'react';

import { FilterSheetWidget } from '@/common_widgets/filter/filter_sheet_widget';
import { useModalClose } from '@/common_widgets/overlay/modal_scope';
import { Gap } from '@/constants/themes/gap';
import { tr } from '@/localization/translation';
import { useRouter } from '@/routing/use_router';

import type { BuyingOfferItem } from '../../domain/buying_offer_item';
import { BuyingTableItemStyleOneWidget } from '../widgets/buying_table_item_style_one_widget';
import { BuyingTableTab } from '../widgets/buying_table_tab';
import { useBuyingOfferController } from './buying_offer_controller';

type Open = (item: BuyingOfferItem) => void;

/**
 * Memoised, so a row renders again only when its item or `onOpen` is a different reference; a new
 * `onOpen` on each render would undo that.
 */
const OfferRow = memo(function OfferRow({ item, onOpen }: { item: BuyingOfferItem; onOpen: Open }) {
  // An offer level with the highest bid counts as the highest: 2,050,000 against 2,050,000 gives
  // true.
  return (
    <BuyingTableItemStyleOneWidget
      brandName={item.brandName}
      productName={item.productName}
      size={item.size}
      expireDate={item.expireDate}
      amount={item.amount}
      highestBid={item.highestBid}
      isHighest={item.amount >= item.highestBid}
      onTap={() => onOpen(item)}
    />
  );
});

function OfferFilterSheet() {
  const { state, actions } = useBuyingOfferController();
  const close = useModalClose();
  return (
    <FilterSheetWidget
      categories={actions.categoryOptions()}
      selectedCategories={state.selectedCategoriesFilter}
      onCategoryTap={actions.addFilter}
      onApply={() => {
        // Applying comes first: it copies the ticks to the applied list, so a `closeFilterSheet`
        // that follows finds both lists equal and reverts nothing. In the other order it could
        // drop the ticks before they were applied.
        actions.applyFilter();
        close();
      }}
    />
  );
}

/** The Offers tab of the buying dashboard: the buyer's open offers. */
export function BuyingOfferScreen() {
  const { state, actions } = useBuyingOfferController();
  const router = useRouter();
  const open = useCallback(
    (item: BuyingOfferItem) =>
      router.push('buyingOfferDetail', { id: item.id, selectedItem: item }),
    [router],
  );
  const renderRow = useCallback(
    ({ item }: { item: BuyingOfferItem }) => <OfferRow item={item} onOpen={open} />,
    [open],
  );
  const { listOffer, listOfferValue } = state;
  return (
    <BuyingTableTab
      testID="buying_offer_tab"
      searchController={actions.searchController}
      hintText={tr('hintSearchYourOffer')}
      onSearch={actions.searchOfferProduct}
      onClear={actions.onTapClear}
      isFilterEmpty={state.appliedCategoriesFilter.length === 0}
      filterSheet={<OfferFilterSheet />}
      onFilterClosed={actions.closeFilterSheet}
      gap={Gap.h16}
      headers={[
        {
          title: tr('product'),
          isAscending: state.isProductAscending,
          onTap: actions.sortProduct,
          flex: 5,
        },
        {
          title: tr('yourOffer'),
          isAscending: state.isYourOfferAscending,
          onTap: actions.sortYourOffer,
          flex: 3,
        },
        { title: tr('expire'), isAscending: false, flex: 2 },
      ]}
      items={listOffer}
      isLoading={listOfferValue.kind === 'loading'}
      renderRow={renderRow}
      onEndReached={actions.nextPage}
      onRefresh={actions.refresh}
    />
  );
}
